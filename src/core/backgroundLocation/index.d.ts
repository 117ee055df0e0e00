// Types only: Metro picks index.native.ts or index.web.ts (see the alert seam for why not index.ts).
export { backgroundLocation } from './index.native';
export type * from './types';
