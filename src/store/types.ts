import type { Map as ImmutableMap } from 'immutable';

/** Slices are persistent maps; screens read them by path and convert sub-maps where they need plain records. */
export type SliceState = ImmutableMap<string, unknown>;

export type RootState = ImmutableMap<string, unknown>;
