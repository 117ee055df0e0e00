import type { FormDispatch, FormValues } from '../../store/form/types';
import type { FieldEntry } from './validation';

export interface SubmitConfig<P = unknown> {
  onSubmit: (values: FormValues, dispatch: FormDispatch, props: P) => unknown;
  onSubmitSuccess?: (result: unknown, dispatch: FormDispatch, props: P) => void;
  props: P;
}

/** What a mounted form lends to its Fields and to `submit`: functions, which the store must not hold. */
export interface FormHandle {
  fields: Set<FieldEntry>;
  config: SubmitConfig;
}

// Two screens may show one form at once (a drawer item and the same screen pushed on a stack):
// they share the form's entry, and the one used last answers a submit.
const mounted = new Map<string, FormHandle[]>();

/** Registers the form under its name; the returned function removes it again. */
export function mountForm(name: string, handle: FormHandle): () => void {
  mounted.set(name, [...(mounted.get(name) ?? []).filter((other) => other !== handle), handle]);
  return () => {
    const rest = (mounted.get(name) ?? []).filter((other) => other !== handle);
    if (rest.length > 0) mounted.set(name, rest);
    else mounted.delete(name);
  };
}

/** Whether a form of that name is mounted (besides any handle still being set up). */
export function isFormMounted(name: string): boolean {
  return (mounted.get(name)?.length ?? 0) > 0;
}

/** Makes `handle` the one that answers a submit of its form, when it is mounted. */
export function preferForm(name: string, handle: FormHandle): void {
  const handles = mounted.get(name);
  if (!handles || handles[handles.length - 1] === handle || !handles.includes(handle)) return;
  mounted.set(name, [...handles.filter((other) => other !== handle), handle]);
}

export function findForm(name: string): FormHandle | undefined {
  const handles = mounted.get(name);
  return handles?.[handles.length - 1];
}

/** The checks of every mounted Field of the form, whichever screen shows it. */
export function formFields(name: string): FieldEntry[] {
  return (mounted.get(name) ?? []).flatMap((handle) => [...handle.fields]);
}
