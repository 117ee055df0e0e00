// The bundler picks index.native.ts or index.web.tsx; this file only gives the type checker one entry.
export { alert, AlertHost } from './index.native';
export type { AlertButton, ShowAlert } from './types';
