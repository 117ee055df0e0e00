import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

// In the browser `react-native` is react-native-web, which also renders an application into an
// element of the page; its types are the native ones.
const web = ReactNative as unknown as {
  AppRegistry: { getApplication(appKey: string, parameters: object): { element: ReactElement } };
  render(element: ReactElement, root: HTMLElement | null): unknown;
};

/**
 * Renders the registered application into the page's root. `AppRegistry.runApplication` does the
 * same and, in development, prints its parameters and build flags on the console at every load.
 */
export function mountOnPage(appKey: string): void {
  web.render(web.AppRegistry.getApplication(appKey, {}).element, document.getElementById('root'));
}
