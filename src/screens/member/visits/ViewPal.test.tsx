import { act, screen } from '@testing-library/react-native';

import { demoEmails } from '../../../../devserver/seed';
import { navigate } from '../../../core/navigation/NavigationService';
import { openMemberSide, withMemberBackEnd } from '../../../testing/memberTestKit';
import { PAL_LOAD_FAILED_TEXT } from './ViewPalScene';

const backEnd = withMemberBackEnd();

const palReads = (sent: { operationName?: string; variables: { id?: string } }[]) =>
  sent.filter((op) => !op.operationName && op.variables.id !== undefined);

describe('the Pal profile', () => {
  it.each([
    ['Paula Reyes', '1', 'Nursing student who loves long walks and board games.'],
    ['Owen Hart', '6', 'Happy to help with errands and a good chat.'],
  ])('shows %s with biography and picture, and no way to request', async (name, palId, bio) => {
    await openMemberSide(backEnd(), demoEmails.family);
    await act(async () => navigate('ViewPal', { palId }));
    expect(await screen.findByTestId('viewPal.name')).toHaveTextContent(name);
    expect(screen.getByTestId('viewPal.bio')).toHaveTextContent(bio);
    expect(screen.getByTestId('viewPal.avatar').props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/avatars\/seed-[\w-]+\.png$/),
    });
    expect(screen.getByTestId('viewPal.availability')).toHaveTextContent('NOT AVAILABLE ATM');
    expect(screen.getByTestId('viewPal.request.button')).toBeDisabled();
  });

  it('reads the Pal afresh each time it opens', async () => {
    const { sent } = await openMemberSide(backEnd(), demoEmails.family);
    await act(async () => navigate('ViewPal', { palId: '1' }));
    await screen.findByTestId('viewPal.name');
    await act(async () => navigate('Dashboard'));
    await act(async () => navigate('ViewPal', { palId: '1' }));
    await screen.findByTestId('viewPal.name');
    expect(palReads(sent)).toHaveLength(2);
  });

  it('shows a Pal who serves none of the family’s visits as not loaded', async () => {
    await openMemberSide(backEnd(), demoEmails.family);
    await act(async () => navigate('ViewPal', { palId: '3' }));
    expect(await screen.findByText(PAL_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('viewPal.name')).toBeNull();
  });
});
