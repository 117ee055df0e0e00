import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { LoadFailure } from '../components/LoadFailure';
import { LoadingScreen } from '../components/LoadingScreen';

type Screen = ComponentType<object>;

class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailure
        message="This screen could not be loaded. Check your connection."
        testID="screenLoad.failure"
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A screen whose code sits in a chunk fetched on first use; `loadNow`
 * gives the screen at once when that chunk is already in. A screen whose code is in mounts at once,
 * without a spinner's frame.
 */
export function lazyScreen(
  load: () => Promise<Screen>,
  loadNow: () => Screen | undefined = () => undefined,
): { Screen: Screen; isLoaded: () => boolean } {
  let ready: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (ready = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = () => lazy(() => preload().then((screen) => ({ default: screen })));

  function LazyScreen(props: object) {
    // Decided once per mount: turning from the lazy form to the loaded one would remount the screen.
    const [Lazy, setLazy] = useState<Screen | null>(() => {
      ready ??= loadNow();
      return ready ? null : makeLazy();
    });
    if (!Lazy) {
      const Loaded = ready!;
      return <Loaded {...props} />;
    }
    return (
      <LoadBoundary onRetry={() => setLazy(() => makeLazy())}>
        <Suspense fallback={<LoadingScreen testID="screenLoad.spinner" />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return { Screen: LazyScreen, isLoaded: () => (ready ??= loadNow()) !== undefined };
}
