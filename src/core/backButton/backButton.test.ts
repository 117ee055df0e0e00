import { createBrowserBackButton } from './index.web';

/** A browser's history of entries and a cursor, with Back and Forward as the buttons do them. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const history = {
    pushState: (state: unknown) => {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState: (state: unknown) => {
      entries[at] = state;
    },
  } as unknown as History;
  const target = {
    addEventListener: (_name: string, listener: (event: PopStateEvent) => void) => listeners.push(listener),
    removeEventListener: () => listeners.splice(0),
  } as unknown as Window;
  const move = (by: number) => {
    at += by;
    for (const listener of listeners) listener({ state: entries[at] } as PopStateEvent);
  };
  return { history, target, back: () => move(-1), forward: () => move(1), length: () => entries.length };
}

function app(canGoBack: () => boolean) {
  const browser = fakeBrowser();
  const button = createBrowserBackButton(browser.history, browser.target);
  const navigation = { canGoBack: jest.fn(canGoBack), goBack: jest.fn(() => button.noteNavigation()) };
  button.connect(navigation);
  return { browser, button, navigation };
}

describe('the browser back button', () => {
  it('goes back one step per press over the steps navigation pushed, adding no entry of its own', () => {
    const { browser, button, navigation } = app(() => true);
    button.noteNavigation();
    button.noteNavigation();
    expect(browser.length()).toBe(3);
    browser.back();
    browser.back();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(browser.length()).toBe(3);

    browser.forward();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it("asks the screen's own handlers first, newest first, and keeps the entry when one handles it", () => {
    const { browser, button, navigation } = app(() => true);
    button.noteNavigation();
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
    expect(browser.length()).toBe(2);
    browser.back();
    expect(navigation.goBack).not.toHaveBeenCalled();

    locked = false;
    browser.back();
    expect(asked).toEqual(['lock', 'lock', 'lock', 'older']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    remove();
    button.noteNavigation();
    browser.back();
    expect(asked.at(-1)).toBe('older');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('stays where the app has nowhere to go back to', () => {
    const { browser, button, navigation } = app(() => false);
    button.noteNavigation();
    browser.back();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The next navigation is a step again.
    button.noteNavigation();
    expect(browser.length()).toBe(2);
  });

  it('over an open modal closes the modal only, and the screen keeps its step back', () => {
    const { browser, button, navigation } = app(() => true);
    button.noteNavigation();
    const closeFirst = jest.fn();
    const closeTop = jest.fn();
    const releaseFirst = button.holdBack(closeFirst);
    const releaseTop = button.holdBack(closeTop);
    browser.back();
    expect([closeTop.mock.calls.length, closeFirst.mock.calls.length]).toEqual([1, 0]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(browser.length()).toBe(2);

    releaseTop();
    releaseFirst();
    browser.back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(closeTop).toHaveBeenCalledTimes(1);
  });
});
