import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { savePad } from '../core/signaturePad';
import { PrimaryButton, SecondaryButton } from './buttons';
import { colors } from './colors';
import { fs } from './layout';

const BORDER = '#000033';
const INK = '#000033';
const INK_WIDTH = 3;

const point = (x: number, y: number) => `${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`;

export interface SignaturePadProps {
  /** The saved PNG's path, as the platform reports it. */
  onSave: (path: string) => void;
  onSaveFailed: (error: unknown) => void;
  testID?: string;
}

/**
 * A drawing pad for a signature: each touch from down to up is one stroke. Nothing is saved from an
 * empty pad, so no blank picture can stand in for a signature.
 */
export function SignaturePad({ onSave, onSaveFailed, testID = 'signaturePad' }: SignaturePadProps) {
  const canvas = useRef<View>(null);
  const [strokes, setStrokes] = useState<string[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [saving, setSaving] = useState(false);

  // Made once: a gesture made anew on every drawn point could be re-attached mid-stroke. Its
  // callbacks run on the JS thread and only append to the stroke in hand.
  const draw = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin(({ x, y }) => setStrokes((drawn) => [...drawn, `M${point(x, y)} L${point(x, y)}`]))
        .onUpdate(({ x, y }) =>
          setStrokes((drawn) =>
            drawn.length === 0
              ? drawn
              : [...drawn.slice(0, -1), `${drawn[drawn.length - 1]} L${point(x, y)}`],
          ),
        )
        .withTestId(`${testID}.canvas`),
    [testID],
  );

  const save = async () => {
    setSaving(true);
    try {
      const path = await savePad(canvas, {
        strokes,
        ...size,
        strokeColor: INK,
        strokeWidth: INK_WIDTH,
      });
      onSave(path);
    } catch (error) {
      onSaveFailed(error);
    } finally {
      setSaving(false);
    }
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const empty = strokes.length === 0;

  return (
    <View style={styles.frame} testID={testID}>
      <Text style={styles.title}>Sign in the box below</Text>
      <GestureDetector gesture={draw}>
        <View
          ref={canvas}
          collapsable={false}
          style={styles.canvas}
          onLayout={onLayout}
          accessibilityRole="image"
          accessibilityLabel={empty ? 'Signature pad, empty' : 'Signature pad, signed'}
          testID={`${testID}.canvasView`}
        >
          <Svg width={size.width} height={size.height} aria-hidden>
            {strokes.map((d, index) => (
              <Path
                key={index}
                d={d}
                stroke={INK}
                strokeWidth={INK_WIDTH}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Svg>
        </View>
      </GestureDetector>
      <View style={styles.actions}>
        <SecondaryButton
          label="Reset"
          onPress={() => setStrokes([])}
          disabled={empty || saving}
          style={styles.action}
          testID={`${testID}.reset.button`}
        />
        <PrimaryButton
          label="Save"
          onPress={() => void save()}
          disabled={empty}
          loading={saving}
          style={styles.action}
          testID={`${testID}.save.button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: BORDER, backgroundColor: colors.white },
  title: { textAlign: 'center', color: colors.greyDark, fontSize: fs(14), marginTop: 10 },
  canvas: { flex: 1, backgroundColor: colors.white },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  action: { flex: 1, marginHorizontal: 5 },
});
