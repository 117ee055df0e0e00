import type { BackButton, BackNavigation } from './types';

/**
 * The browser's Back stands in for the phone's back key: each navigation pushes a history entry,
 * and going back over one runs the app's back handling, as the key does on Android. Where the app
 * has nowhere to go back to (signed out, on the first screen), it stays where it is.
 */
export function createBrowserBackButton(
  history: History = window.history,
  target: Window = window,
): BackButton {
  let navigation: BackNavigation | undefined;
  // How many of our entries lie below the current one; each entry records its own depth.
  let depth = 0;
  // A navigation that Back itself caused is no new step.
  let goingBack = false;
  // Open modals, the last on top: Back closes the top one and leaves the screens alone.
  const holds: (() => void)[] = [];
  const handlers: (() => boolean)[] = [];

  const push = () => {
    depth += 1;
    history.pushState({ zeltoDepth: depth }, '');
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = (event.state as { zeltoDepth?: unknown } | null)?.zeltoDepth;
    const to = typeof reached === 'number' ? reached : 0;
    const steps = depth - to;
    depth = to;
    const hold = holds.at(-1);
    if (hold && steps > 0) {
      // The step Back took is put back, so the screen beneath keeps one to go back over.
      push();
      hold();
      return;
    }
    // Forward cannot redo a step: the app has no history of its own to replay.
    for (let step = 0; step < steps; step += 1) {
      // As the phone's key does: the screen that handles Back itself keeps the Pal where they are,
      // and the entry Back used comes back, so a later Back is asked again.
      if (handlers.toReversed().some((handler) => handler())) {
        push();
        break;
      }
      if (!navigation?.canGoBack()) break;
      goingBack = true;
      navigation.goBack();
    }
  };

  return {
    connect(next) {
      navigation = next;
      history.replaceState({ zeltoDepth: depth }, '');
      target.addEventListener('popstate', onPopState);
      return () => {
        target.removeEventListener('popstate', onPopState);
        navigation = undefined;
      };
    },
    noteNavigation() {
      if (goingBack) {
        goingBack = false;
        return;
      }
      push();
    },
    addBackHandler(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    holdBack(onBack) {
      const hold = () => onBack();
      holds.push(hold);
      return () => {
        const at = holds.indexOf(hold);
        if (at >= 0) holds.splice(at, 1);
      };
    },
  };
}

export const backButton: BackButton = createBrowserBackButton();
