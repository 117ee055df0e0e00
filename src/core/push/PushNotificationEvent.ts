import type { ReceivedNotification } from '../notifications';

export type PushPayload = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is PushPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPayload(raw: ReceivedNotification): PushPayload | null {
  if (raw.os === 'ios') {
    const payload = raw.data?.payload;
    return isRecord(payload) ? payload : null;
  }
  if (typeof raw.payload !== 'string') return null;
  // The text comes from outside; anything that is not a JSON record counts as no payload.
  try {
    const parsed: unknown = JSON.parse(raw.payload);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const field = (payload: PushPayload | null, key: string): string | false => {
  if (!payload) return false;
  const value = payload[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : false;
};

/** One received notification, read once. */
export class PushNotificationEvent {
  readonly raw: ReceivedNotification;
  readonly payload: PushPayload | null;
  readonly target: string | false;
  readonly action: string | false;
  readonly userInteraction: boolean;
  readonly foreground: boolean;

  constructor(raw: ReceivedNotification) {
    this.raw = raw;
    this.payload = readPayload(raw);
    this.target = field(this.payload, 'notificationTarget');
    this.action = field(this.payload, 'notificationAction');
    this.userInteraction = raw.userInteraction === true;
    this.foreground = raw.foreground === true;
    Object.freeze(this);
  }

  /** The visit's id as text; false when the payload has none. */
  get visitId(): string | false {
    return field(this.payload, 'visitId');
  }
}
