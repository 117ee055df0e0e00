// The bundler picks index.native.ts or index.web.ts; this file only gives the type checker one entry.
export { secureStore } from './index.native';
export type { SecureStore } from './types';
