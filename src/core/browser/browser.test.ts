import * as WebBrowser from 'expo-web-browser';

import { openURL } from './index.native';
import { openURL as openInTab } from './index.web';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const opened = WebBrowser.openBrowserAsync as jest.Mock;

describe('in-app browser', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    opened.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('opens the page in a sheet on iOS and a blue custom tab with title, collapsing bar and share on Android', () => {
    expect(openURL('https://zelto.example/faq?x=1')).toBeUndefined();
    expect(opened.mock.calls).toEqual([
      [
        'https://zelto.example/faq?x=1',
        {
          presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
          toolbarColor: '#587CDA',
          enableBarCollapsing: true,
          showTitle: true,
          enableDefaultShareMenuItem: true,
        },
      ],
    ]);
  });

  it('opens a new tab without a handle back to the app in the browser build', () => {
    const open = jest.fn();
    const original = window.open;
    window.open = open;
    try {
      openInTab('http://127.0.0.1:4000/pages/terms');
      expect(open.mock.calls).toEqual([['http://127.0.0.1:4000/pages/terms', '_blank', 'noopener']]);
    } finally {
      window.open = original;
    }
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'zeltoapp://pal_visits', '', 'https://'])(
    'opens nothing for %j',
    (url) => {
      const open = jest.fn();
      const original = window.open;
      window.open = open;
      try {
        openURL(url);
        openInTab(url);
        expect(opened).not.toHaveBeenCalled();
        expect(open).not.toHaveBeenCalled();
      } finally {
        window.open = original;
      }
    },
  );
});
