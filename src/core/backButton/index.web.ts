import type { BackButton, BackNavigation } from './types';

/**
 * The browser's Back stands in for the phone's back key: going back over an entry runs the app's
 * back handling, as the key does on Android. The app keeps one entry above the page's own for
 * each step it can go back, so every press moves one screen, however the app got there (a push,
 * its own ←, a screen put in place of another). One entry more stays on top, so Back where the
 * app has nowhere to go back to (signed out, on the first screen) keeps it where it is.
 */
export function createBrowserBackButton(
  history: History = window.history,
  target: Window = window,
): BackButton {
  let navigation: BackNavigation | undefined;
  // The entry the browser is at; each entry records its own depth.
  let at = 0;
  // The app's steps back, as last noted.
  let steps = 0;
  // A move the app asked the browser for, not a press: the depth it lands on.
  let settlingTo: number | null = null;
  // A Back has gone to the navigation; its new steps come with the change it makes.
  let awaitingChange = false;
  // Open modals, the last on top: Back closes the top one and leaves the screens alone.
  const holds: (() => void)[] = [];
  const handlers: (() => boolean)[] = [];

  /** Puts as many entries below the browser's place as the app has steps back. */
  const settle = () => {
    if (settlingTo !== null || awaitingChange) return;
    const wanted = steps + 1;
    while (at < wanted) {
      at += 1;
      history.pushState({ zeltoDepth: at }, '');
    }
    if (at > wanted) {
      settlingTo = wanted;
      history.go(wanted - at);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = (event.state as { zeltoDepth?: unknown } | null)?.zeltoDepth;
    const to = typeof reached === 'number' ? reached : 0;
    const pressed = at - to;
    at = to;
    if (settlingTo !== null) {
      settlingTo = null;
      settle();
      return;
    }
    // Forward cannot redo a step (the app has no history of its own to replay): it is undone.
    if (pressed <= 0) {
      settle();
      return;
    }
    const hold = holds.at(-1);
    if (hold) {
      hold();
      settle();
      return;
    }
    for (let step = 0; step < pressed; step += 1) {
      // As the phone's key does: the screen that handles Back itself keeps the user where they are.
      if (handlers.toReversed().some((handler) => handler())) break;
      if (!navigation?.canGoBack()) break;
      awaitingChange = true;
      navigation.goBack();
    }
    settle();
  };

  return {
    connect(next) {
      navigation = next;
      at = 0;
      history.replaceState({ zeltoDepth: at }, '');
      target.addEventListener('popstate', onPopState);
      settle();
      return () => {
        target.removeEventListener('popstate', onPopState);
        navigation = undefined;
      };
    },
    noteNavigation(backSteps) {
      steps = backSteps;
      awaitingChange = false;
      settle();
    },
    addBackHandler(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    holdBack(onBack) {
      const hold = () => onBack();
      holds.push(hold);
      return () => {
        const index = holds.indexOf(hold);
        if (index >= 0) holds.splice(index, 1);
      };
    },
  };
}

export const backButton: BackButton = createBrowserBackButton();
