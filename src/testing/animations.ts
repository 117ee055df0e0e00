import { act } from 'react';
import { NativeModules } from 'react-native';

/**
 * Animation frames and native-driven animation ends now due. A stack card moves into place over
 * both after a navigation, and its updates must land inside act; a test that goes on to wait on
 * something else (the back-end, clean-up) settles them first.
 */
const due = new Set<object>();
const dueFrames = new Map<unknown, object>();
const TRACKED = Symbol('tracked frame');
type FrameRequest = typeof requestAnimationFrame & { [TRACKED]?: true };

const fakeClock = () => 'clock' in setTimeout;

/** Counts the frames and animation ends asked for from here on; once, from the jest setup. */
export function trackAnimations() {
  const animatedModule = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  const startAnimatingNode = animatedModule.startAnimatingNode.getMockImplementation()!;
  animatedModule.startAnimatingNode.mockImplementation(
    (id: number, tag: number, config: object, end: (result: object) => void) => {
      const animation = {};
      due.add(animation);
      startAnimatingNode(id, tag, config, (result: object) => {
        due.delete(animation);
        end(result);
      });
    },
  );
  // The frame functions are replaced by mocks as modules load, so each test wraps what it finds.
  beforeEach(() => {
    const request = globalThis.requestAnimationFrame as FrameRequest | undefined;
    if (!request || request[TRACKED] || fakeClock()) return;
    const cancel = globalThis.cancelAnimationFrame;
    const tracked: FrameRequest = (callback) => {
      const frame = {};
      due.add(frame);
      const handle = request((time) => {
        due.delete(frame);
        dueFrames.delete(handle);
        callback(time);
      });
      dueFrames.set(handle, frame);
      return handle;
    };
    tracked[TRACKED] = true;
    globalThis.requestAnimationFrame = tracked;
    globalThis.cancelAnimationFrame = (handle) => {
      const frame = dueFrames.get(handle);
      if (frame) due.delete(frame);
      dueFrames.delete(handle);
      cancel(handle);
    };
  });
}

/**
 * Lets the frames and animation ends now due (and those they ask for) run inside act. Under a fake
 * clock they wait for the test's own clock instead.
 */
export async function settleAnimations() {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (!actEnvironment || fakeClock()) return;
  // A card just drawn asks for its first frame from an effect not yet run.
  await act(async () => undefined);
  for (let round = 0; due.size > 0 && round < 20; round += 1)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 16)));
  due.clear();
  dueFrames.clear();
}
