// Types only: Metro picks index.native.ts or index.web.ts.
export { syncStorage } from './index.native';
export type { SyncStorage } from './types';
