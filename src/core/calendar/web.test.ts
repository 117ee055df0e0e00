import { createRecordingCalendar, RECORDED_EVENTS_KEY } from './index.web';

describe('the browser calendar', () => {
  it('grants access and records each event in order, past unreadable storage', async () => {
    const items = new Map<string, string>([[RECORDED_EVENTS_KEY, 'not json']]);
    const storage = { getItem: (key: string) => items.get(key) ?? null, setItem: items.set.bind(items) };
    const calendar = createRecordingCalendar(storage);
    expect(await calendar.requestAccess()).toBe('authorized');
    const event = {
      title: 'Zelto Visit',
      startDate: '2027-01-01T10:00:00Z',
      endDate: '2027-01-01T11:00:00.000Z',
    };
    await calendar.saveEvent(event);
    await calendar.saveEvent({ ...event, title: 'Second' });
    expect(JSON.parse(items.get(RECORDED_EVENTS_KEY)!)).toEqual([event, { ...event, title: 'Second' }]);
  });
});
