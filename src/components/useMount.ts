import { useEffect, useRef } from 'react';

/** Runs `effect` once, when the component mounts, with the props it had then. */
export function useMount(effect: () => void): void {
  const first = useRef(effect);
  useEffect(() => {
    first.current();
  }, []);
}
