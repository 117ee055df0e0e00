// Types only: Metro picks index.native.ts or index.web.ts, and a plain index.ts would shadow them.
export { systemLinks } from './index.native';
export type { SystemLinks } from './types';
