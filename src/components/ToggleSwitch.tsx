import { Platform, StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import { switchHitSlop } from './layout';

type Click = { target: EventTarget | null };

/**
 * The platform switch, pressed anywhere in the target counted for it and not only on its small drawing.
 * A phone grows the touch by hit slop; the browser knows none, so there a frame of that size lies round
 * the switch, its margins taking back its padding so that nothing around it moves.
 */
export function ToggleSwitch(props: SwitchProps) {
  if (Platform.OS !== 'web') return <Switch hitSlop={switchHitSlop} {...props} />;
  const { value = false, onValueChange, disabled } = props;
  const onClick = ({ target }: Click) => {
    // A click on the switch itself is the switch's own.
    if (target instanceof HTMLInputElement || disabled) return;
    void onValueChange?.(!value);
  };
  return (
    <View style={styles.frame} {...{ onClick }}>
      <Switch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingTop: switchHitSlop.top,
    paddingBottom: switchHitSlop.bottom,
    paddingLeft: switchHitSlop.left,
    paddingRight: switchHitSlop.right,
    marginTop: -switchHitSlop.top,
    marginBottom: -switchHitSlop.bottom,
    marginLeft: -switchHitSlop.left,
    marginRight: -switchHitSlop.right,
    cursor: 'pointer',
  },
});
