import { createBrowserBackButton } from './index.web';

/** A browser's history of entries and a cursor, with Back and Forward as the buttons do them. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const move = (by: number) => {
    at += by;
    for (const listener of listeners) listener({ state: entries[at] } as PopStateEvent);
  };
  const history = {
    pushState: (state: unknown) => {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState: (state: unknown) => {
      entries[at] = state;
    },
    go: (by: number) => move(by),
  } as unknown as History;
  const target = {
    addEventListener: (_name: string, listener: (event: PopStateEvent) => void) => listeners.push(listener),
    removeEventListener: () => listeners.splice(0),
  } as unknown as Window;
  return {
    history,
    target,
    back: () => {
      // Back from the page's first entry leaves the app's page.
      if (at === 0) throw new Error('left the app');
      move(-1);
    },
    forward: () => move(1),
    position: () => at,
  };
}

/** An app whose navigation has `steps` screens to go back over; the key's goBack takes one. */
function app(initialSteps = 0) {
  const browser = fakeBrowser();
  const button = createBrowserBackButton(browser.history, browser.target);
  let steps = initialSteps;
  const moveTo = (next: number) => {
    steps = next;
    button.noteNavigation(steps);
  };
  const navigation = {
    canGoBack: jest.fn(() => steps > 0),
    goBack: jest.fn(() => moveTo(steps - 1)),
  };
  button.connect(navigation);
  button.noteNavigation(steps);
  /** Presses Back until the app stays; answers how many presses moved it. */
  const pressBackUntilStaying = () => {
    for (let moved = 0; moved < 20; moved += 1) {
      const before = navigation.goBack.mock.calls.length;
      browser.back();
      if (navigation.goBack.mock.calls.length === before) return moved;
    }
    throw new Error('Back never stopped moving');
  };
  return { browser, button, navigation, moveTo, pressBackUntilStaying };
}

describe('the browser back button', () => {
  it.each([
    ['pushes', [1, 2, 3], 3],
    ["the app's own way back", [1, 2, 3, 2, 1], 1],
    ['a screen put in place of another, and new parameters', [1, 2, 2, 2], 2],
    ['a move of two steps at once (a stack screen opened on a tab)', [1, 3], 3],
    ['a sign-out, from deep in the app to its first screen', [1, 2, 3, 0], 0],
  ])('after %s, each press goes back one screen until there is none', (_case, moves, presses) => {
    const { navigation, moveTo, pressBackUntilStaying } = app();
    for (const steps of moves) moveTo(steps);
    expect(pressBackUntilStaying()).toBe(presses);
    expect(navigation.goBack).toHaveBeenCalledTimes(presses);
  });

  it('stays where the app has nowhere to go back to, press after press', () => {
    const { browser, navigation, moveTo, pressBackUntilStaying } = app();
    expect(pressBackUntilStaying()).toBe(0);
    expect(pressBackUntilStaying()).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(browser.position()).toBe(1);
    // The next navigation is a step again.
    moveTo(1);
    expect(pressBackUntilStaying()).toBe(1);
  });

  it('Forward redoes nothing, and Back goes on from where the app is', () => {
    const { browser, navigation, moveTo, pressBackUntilStaying } = app();
    moveTo(1);
    moveTo(2);
    browser.back();
    browser.forward();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(pressBackUntilStaying()).toBe(1);
  });

  it("asks the screen's own handlers first, newest first, and keeps the entry when one handles it", () => {
    const { browser, button, navigation, moveTo } = app(1);
    const asked: string[] = [];
    let locked = true;
    button.addBackHandler(() => {
      asked.push('older');
      return false;
    });
    const remove = button.addBackHandler(() => {
      asked.push('lock');
      return locked;
    });

    browser.back();
    expect(asked).toEqual(['lock']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Back is still there to press, and is asked again.
    browser.back();
    expect(navigation.goBack).not.toHaveBeenCalled();

    locked = false;
    browser.back();
    expect(asked).toEqual(['lock', 'lock', 'lock', 'older']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    remove();
    moveTo(1);
    browser.back();
    expect(asked.at(-1)).toBe('older');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('over an open modal closes the modal only, and the screen keeps its step back', () => {
    const { browser, button, navigation } = app(1);
    const closeFirst = jest.fn();
    const closeTop = jest.fn();
    const releaseFirst = button.holdBack(closeFirst);
    const releaseTop = button.holdBack(closeTop);
    browser.back();
    expect([closeTop.mock.calls.length, closeFirst.mock.calls.length]).toEqual([1, 0]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    releaseTop();
    releaseFirst();
    browser.back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(closeTop).toHaveBeenCalledTimes(1);
  });
});
