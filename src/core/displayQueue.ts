type Listener = () => void;

/**
 * What the browser build shows one at a time (dialogs, banners): oldest first, each removed only
 * by its own id, so a late press on a dialog already gone cannot close the next one.
 */
export function createDisplayQueue<T extends object>() {
  let queue: (T & { id: number })[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(item: T): void {
      queue = [...queue, { ...item, id: nextId++ }];
      emit();
    },
    current(): (T & { id: number }) | undefined {
      return queue[0];
    },
    /** True when `id` was the one shown, which is now gone. */
    remove(id: number): boolean {
      if (queue[0]?.id !== id) return false;
      queue = queue.slice(1);
      emit();
      return true;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear(): void {
      queue = [];
      emit();
    },
  };
}
