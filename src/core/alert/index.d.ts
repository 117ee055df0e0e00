// Types only: Metro picks index.native.ts or index.web.tsx, and a plain index.ts would shadow the
// .tsx one (Metro tries every platform name of one extension before the next extension).
export { alert, AlertHost, useAlertShown } from './index.native';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
