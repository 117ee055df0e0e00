// Types only: Metro picks index.native.ts or index.web.ts; see the alert seam for why not index.ts.
export { secureStore } from './index.native';
export type { SecureStore } from './types';
