import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { demoEmails } from '../../../../devserver/seed';
import { config } from '../../../config/config';
import { navigate } from '../../../core/navigation/NavigationService';
import { postControl } from '../../../testing/localBackEnd';
import { openMemberSide, withMemberBackEnd } from '../../../testing/memberTestKit';
import { CODE_LOAD_FAILED_TEXT } from './ReferFriendScene';

const backEnd = withMemberBackEnd();
beforeEach(() => jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction }));

async function openReferFriend() {
  await openMemberSide(backEnd(), demoEmails.family);
  await act(async () => navigate('ReferFriend'));
  await screen.findByTestId('referFriend.screen');
}

describe('refer a friend', () => {
  it('shows the code as given and shares it in the invitation and its link', async () => {
    await openReferFriend();
    expect(await screen.findByTestId('referFriend.code')).toHaveTextContent('ZELTO002');
    await fireEvent.press(screen.getByTestId('referFriend.share.button'));
    expect(Share.share).toHaveBeenCalledWith(
      {
        title: 'Sharing title',
        message: `Download the zelto app and use code ZELTO002 for your first free visit. ${config().app.referralsUrl}ZELTO002`,
      },
      expect.objectContaining({ dialogTitle: 'Sharing title' }),
    );
    expect(screen.getByTestId('referFriend.code')).toHaveTextContent('ZELTO002');
  });

  it('without a code says so and keeps SHARE disabled', async () => {
    // The dashboard and the locations bring the account's code too; with them answered, the code
    // is known from the cache whatever the screen's own request gets.
    await postControl(backEnd(), {
      failOperations: ['currentAccount', 'CurrentAccountDashboard', 'CurrentAccountLocationsModal'],
    });
    await openMemberSide(backEnd(), demoEmails.family).catch(() => undefined);
    await act(async () => navigate('ReferFriend'));
    expect(await screen.findByText(CODE_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('referFriend.share.button')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('referFriend.share.button'));
    expect(Share.share).not.toHaveBeenCalled();
  });
});
