import { act, type fireEvent } from '@testing-library/react-native';

type Control = Parameters<typeof fireEvent.press>[0];

interface Fiber {
  memoizedProps?: Record<string, unknown> | null;
  return: Fiber | null;
}

/**
 * Delivers an event to a control several times within one frame, before it can redraw as busy: a
 * fast double tap, a list reaching its end twice. Each `fireEvent` is its own act and two at once
 * overlap; here the handler runs twice inside one act instead.
 */
export async function fireTogether(control: Control, event = 'press', times = 2): Promise<void> {
  const name = `on${event[0].toUpperCase()}${event.slice(1)}`;
  let fiber = control.unstable_fiber as Fiber | null;
  while (fiber && typeof fiber.memoizedProps?.[name] !== 'function') fiber = fiber.return;
  const props = fiber?.memoizedProps;
  if (!props || props.disabled === true) throw new Error(`The control takes no ${event}`);
  const handler = props[name] as (event: object) => void;
  await act(() => {
    for (let count = 0; count < times; count += 1) handler({ nativeEvent: {} });
  });
}
