import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerStatusContext,
} from '@react-navigation/drawer';
import { useContext, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkButton } from './buttons';
import { colors } from './colors';
import { fs, narrowWindow, safePaddingBottom, shortWindow } from './layout';
import { Avatar } from './pictures';
import { CopyWhiteLarge } from './textComponents';
import { useDialogFocus } from './useDialogFocus';

export interface DrawerRoute {
  key: string;
  name: string;
  label: string;
}

export type DrawerScrollProps = Omit<DrawerContentComponentProps, 'state' | 'navigation' | 'descriptors'>;

/** The drawer's items as its navigator lists them, each under its title, else its route name. */
export function drawerRoutes({ state, descriptors }: DrawerContentComponentProps): DrawerRoute[] {
  return state.routes.map((route) => {
    const { title, drawerLabel } = descriptors[route.key]?.options ?? {};
    return {
      key: route.key,
      name: route.name,
      label: typeof drawerLabel === 'string' ? drawerLabel : (title ?? route.name),
    };
  });
}

// The phone's drawer hides its closed side from assistive technology itself; the browser's does not.
const webDialog = (open: boolean) =>
  ({ role: 'dialog', 'aria-modal': open, 'aria-label': 'Menu', 'aria-hidden': !open }) as const;

// The browser hears the shown item as the current page; a phone's reader as the selected one.
const currentItem = (focused: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-current': focused ? 'page' : undefined } as object)
    : { accessibilityState: { selected: focused } };

/**
 * One item, drawn as the navigator's own are; its label wraps where the drawer is too narrow for
 * it (a zoomed window), where the navigator's keeps to one line and clips.
 */
function DrawerRow({
  label,
  focused,
  onPress,
  testID,
}: {
  label: string;
  focused: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...currentItem(focused)}
      style={[styles.item, focused && styles.itemFocused]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface SideDrawerViewProps {
  /** Absent: the band shows empty (the account is not known yet). */
  header?: { avatarUrl?: string | null; name: string };
  routes: readonly DrawerRoute[];
  focusedKey?: string;
  onItemPress: (routeName: string, routeKey: string) => void;
  /** Absent: no link to the other side. */
  switchLink?: { label: string; onPress: () => void; testID: string };
  appVersion: string;
  scrollProps: DrawerScrollProps;
  /** Escape closes the open drawer. */
  onClose: () => void;
  testID: string;
}

/** The one layout of both sides' drawers: account band, items, way to the other side, version. */
export function SideDrawerView({
  header,
  routes,
  focusedKey,
  onItemPress,
  switchLink,
  appVersion,
  scrollProps,
  onClose,
  testID,
}: SideDrawerViewProps) {
  // Outside a drawer navigator (a component test) the drawer counts as open.
  const open = (useContext(DrawerStatusContext) ?? 'open') === 'open';
  const root = useRef<View>(null);
  useDialogFocus(root, open, onClose);
  const band = (
    <View style={styles.header}>
      {header && (
        <>
          <Avatar source={header.avatarUrl ?? undefined} size={90} testID={`${testID}.avatar`} />
          <CopyWhiteLarge testID={`${testID}.name`}>{header.name}</CopyWhiteLarge>
        </>
      )}
    </View>
  );
  // A short window keeps the items room: the account band scrolls away with them.
  return (
    <View
      ref={root}
      style={styles.container}
      {...(Platform.OS === 'web' ? webDialog(open) : null)}
      testID={testID}
    >
      {!shortWindow && band}
      <DrawerContentScrollView
        {...scrollProps}
        contentContainerStyle={narrowWindow ? styles.narrowList : undefined}
      >
        {shortWindow && band}
        {routes.map((route) => (
          <DrawerRow
            key={route.key}
            label={route.label}
            focused={route.key === focusedKey}
            onPress={() => onItemPress(route.name, route.key)}
            testID={`${testID}.item.${route.name.replace(/\s/g, '')}`}
          />
        ))}
      </DrawerContentScrollView>
      {switchLink && (
        <LinkButton
          label={switchLink.label}
          onPress={switchLink.onPress}
          style={styles.centred}
          testID={switchLink.testID}
        />
      )}
      <LinkButton
        label={`Version ${appVersion}`}
        disabled
        style={[styles.centred, styles.version]}
        testID={`${testID}.version`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: safePaddingBottom() },
  header: {
    height: 170,
    backgroundColor: colors.havelockBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: {
    alignItems: 'center',
    borderRadius: 28,
    paddingVertical: 15,
    paddingHorizontal: narrowWindow ? 4 : 16,
    marginHorizontal: narrowWindow ? 4 : 0,
  },
  narrowList: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  // The navigator's own mark of the shown item: its primary blue, faint.
  itemFocused: { backgroundColor: 'rgba(0, 122, 255, 0.12)' },
  label: {
    textAlign: 'center',
    fontFamily: 'Lato-Regular',
    color: colors.ebonyClay,
    fontSize: fs(18),
    lineHeight: 24,
  },
  centred: { textAlign: 'center' },
  version: { fontSize: fs(10), color: colors.ebonyClay },
});
