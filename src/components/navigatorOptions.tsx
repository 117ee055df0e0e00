import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ReactElement, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../core/motion';

import { IconBackArrow } from './buttons';
import { colors } from './colors';
import { minTarget, narrowWindow } from './layout';
import { Title } from './textComponents';

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.havelockBlue,
    borderBottomWidth: 1,
    borderBottomColor: colors.havelockBlue,
  },
  edge: { paddingHorizontal: 0, marginHorizontal: 0 },
  // The stack sizes the title for a narrower back button than this one: it gives way rather than run past the edge.
  titleBox: { flexShrink: 1 },
  // A zoomed window leaves the title little room beside the back button: its words keep to it.
  title: narrowWindow ? { lineHeight: 18, letterSpacing: 0 } : { lineHeight: 18, marginLeft: 10 },
  back: { padding: 10, minWidth: minTarget, minHeight: minTarget, justifyContent: 'center' },
  // In a browser the stack would let a card grow past the window and leave the scrolling to the page, which
  // the app's page does not do: each screen must fit the window and scroll inside itself.
  card: { flex: 1 },
  page: { flex: 1 },
});

// The browser's drawer slides and fades by its own style transitions; react-native-web takes them as styles.
const noTransition = { transition: 'none' } as ViewStyle;

/** Both sides' drawers: no header of their own, and no slide in the browser where less motion is asked for. */
export function useDrawerScreenOptions(): DrawerNavigationOptions {
  const still = useReducedMotion() && Platform.OS === 'web';
  return {
    headerShown: false,
    drawerStyle: still ? noTransition : undefined,
    overlayStyle: still ? noTransition : undefined,
  };
}

/** For every stack: a screen is as tall as the window, never taller. */
export const stackCardOptions: StackNavigationOptions = { cardStyle: styles.card };

/** For the stacks that draw no header of their own. */
export const headerlessStackOptions: StackNavigationOptions = { ...stackCardOptions, headerShown: false };

function HeaderTitle({ children }: { children?: string }) {
  // The screen's main heading; headings within the screen are a level below.
  return (
    <Title style={styles.title} accessibilityRole="header" aria-level={1}>
      {(children ?? '').toUpperCase()}
    </Title>
  );
}

function HeaderBackImage() {
  return (
    <View style={styles.back}>
      <IconBackArrow />
    </View>
  );
}

/** Laid into every route of the member and Pal stacks; a route may still set its own title. */
export const headerOptions: StackNavigationOptions = {
  ...stackCardOptions,
  // Without it the stack would show the route's name; a route without a title shows none.
  title: '',
  headerStyle: styles.header,
  headerLeftContainerStyle: styles.edge,
  headerRightContainerStyle: styles.edge,
  headerTitle: HeaderTitle,
  headerTitleContainerStyle: styles.titleBox,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: HeaderBackImage,
};

export const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: colors.ebonyClay },
  tabBarActiveTintColor: colors.white,
  tabBarItemStyle: { height: 50 },
  tabBarIndicatorStyle: { height: 8, backgroundColor: colors.havelockBlue },
  // The one label size not made independent of the text-size setting.
  tabBarLabelStyle: { fontSize: 14, color: colors.white, fontWeight: 'bold', fontFamily: 'Lato-Regular' },
};

function TabPage({ children }: { children: ReactElement }) {
  // Its own subscription: the pager does not draw its pages again when the tab changes.
  const focused = useIsFocused();
  const page = useRef<View>(null);
  useEffect(() => {
    // The pager keeps the other tabs' pages beside the shown one; in the browser Tab would reach them.
    if (Platform.OS === 'web' && page.current) (page.current as unknown as HTMLElement).inert = !focused;
  }, [focused]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !page.current) return undefined;
    const node = page.current as unknown as HTMLElement;
    // The pager moves its pages by transform. A focus that lands in a page still sliding in makes the
    // browser scroll the pager's clipping box to show it, which leaves the page half off the screen
    // once the slide ends: that scroll is taken back.
    const putBack = () =>
      requestAnimationFrame(() => {
        for (let box = node.parentElement; box; box = box.parentElement) {
          if (box.scrollLeft !== 0 && getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
        }
      });
    node.addEventListener('focusin', putBack);
    return () => node.removeEventListener('focusin', putBack);
  }, []);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** For the top-tab navigators: only the shown tab's page can be reached. */
export const tabScreenLayout = ({ children }: { children: ReactElement }) => <TabPage>{children}</TabPage>;
