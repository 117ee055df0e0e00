/** What the phone's calendar said when asked for access to its events. */
export type CalendarAuthorization = 'authorized' | 'denied' | 'undetermined';

/** An event as the app writes it: times are ISO 8601 texts. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
}

export interface Calendar {
  /** Asks the user for access (the system may answer at once when asked before). */
  requestAccess(): Promise<CalendarAuthorization>;
  /** The access granted so far, without asking. */
  authorizationStatus(): Promise<CalendarAuthorization>;
  /** Writes the event to the phone's calendar; settles once it is saved, or rejects. */
  saveEvent(event: CalendarEvent): Promise<string>;
}
