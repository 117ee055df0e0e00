// Types only: Metro picks index.native.ts or index.web.ts, and a plain index.ts would shadow them.
export { calendar } from './index.native';
export type { Calendar, CalendarAuthorization, CalendarEvent } from './types';
