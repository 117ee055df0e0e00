import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestClose } from '../../testing/modals';
import { alertQueue } from './alertQueue';
import { alert, AlertHost } from './index.web';

afterEach(() => act(() => alertQueue.clear()));

describe('the browser alert', () => {
  it.each([
    ['Escape on a cancelable alert closes it without running a button', true, 'escape', false],
    ['a tap outside a cancelable alert closes it without running a button', true, 'backdrop', false],
    ['Escape on any other alert does nothing', false, 'escape', true],
  ])('%s', async (_case, cancelable, how, stillOpen) => {
    const onCancel = jest.fn();
    const onCall = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      alert(
        'Call?',
        undefined,
        [
          { text: 'Call', style: 'cancel', onPress: onCall },
          { text: 'No', onPress: onCancel },
        ],
        {
          cancelable,
        },
      ),
    );
    if (how === 'escape') await requestClose();
    else
      await fireEvent(
        screen.getByTestId('alert.backdrop', { includeHiddenElements: true }),
        'responderRelease',
      );
    expect(onCall).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog') !== null).toBe(stillOpen);
  });
});
