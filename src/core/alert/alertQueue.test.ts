import { alertQueue } from './alertQueue';

describe('browser alert queue', () => {
  afterEach(() => alertQueue.clear());

  it('shows one alert at a time, in order, with "OK" when no button is given', () => {
    alertQueue.push('First', undefined, undefined);
    alertQueue.push('Second', 'body', [{ text: 'No', style: 'cancel' }, { text: 'Yes' }]);
    const first = alertQueue.current()!;
    expect(first).toMatchObject({ title: 'First', buttons: [{ text: 'OK' }], cancelable: false });
    alertQueue.press(first.id, first.buttons[0]);
    expect(alertQueue.current()).toMatchObject({ title: 'Second', message: 'body' });
  });

  it('closes the alert before running the button, so the button may raise the next one', () => {
    const order: string[] = [];
    alertQueue.push('Confirm', undefined, [
      {
        text: 'Yes',
        onPress: () => {
          order.push(`pressed while showing ${alertQueue.current()?.title ?? 'nothing'}`);
          alertQueue.push('Done', undefined, undefined);
        },
      },
    ]);
    const shown = alertQueue.current()!;
    alertQueue.press(shown.id, shown.buttons[0]);
    alertQueue.press(shown.id, shown.buttons[0]);
    expect(order).toEqual(['pressed while showing nothing']);
    expect(alertQueue.current()?.title).toBe('Done');
  });
});
