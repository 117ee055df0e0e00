import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>loaded screen</Text>;

function deferred() {
  let settle!: { resolve: (screen: typeof Loaded) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Loaded>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('lazyScreen', () => {
  it('shows a spinner until its code arrives, and mounts at once when the code is already in', async () => {
    const first = deferred();
    const { Screen, isLoaded } = lazyScreen(() => first.promise);
    await render(<Screen />);
    expect(screen.getByTestId('screenLoad.spinner')).toBeOnTheScreen();
    expect(isLoaded()).toBe(false);
    await act(async () => first.resolve(Loaded));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(isLoaded()).toBe(true);

    const later = lazyScreen(
      () => new Promise(() => undefined),
      () => Loaded,
    );
    await render(<later.Screen />);
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoad.spinner')).toBeNull();
  });

  it('says so when the code cannot be fetched, and fetches again on TRY AGAIN', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const attempts = [deferred(), deferred()];
    let calls = 0;
    const { Screen } = lazyScreen(() => attempts[calls++].promise);
    await render(<Screen />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByText('This screen could not be loaded. Check your connection.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByTestId('screenLoad.spinner')).toBeOnTheScreen();
    await act(async () => attempts[1].resolve(Loaded));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });
});
