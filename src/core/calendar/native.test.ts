import { Platform } from 'react-native';

import { calendar } from './index.native';

const mockCreated: { calendar: string; event: unknown }[] = [];
const writable = (id: string, allowsModifications: boolean, isPrimary = false) => ({
  id,
  allowsModifications,
  isPrimary,
  createEvent: async (event: unknown) => {
    mockCreated.push({ calendar: id, event });
    return { id: `${id}-event` };
  },
});
const mockCalendars = { list: [] as ReturnType<typeof writable>[] };
const mockStatus = { request: 'granted', current: 'denied' };

jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissions: async () => ({ status: mockStatus.request }),
  getCalendarPermissions: async () => ({ status: mockStatus.current }),
  getCalendars: async () => mockCalendars.list,
  getDefaultCalendarSync: () => writable('ios-default', true),
}));

const event = {
  title: 'Zelto Visit',
  startDate: '2027-01-01T10:00:00Z',
  endDate: '2027-01-01T11:00:00.000Z',
};

const platform = Platform.OS;
beforeEach(() => {
  mockCreated.length = 0;
});
afterAll(() => {
  Platform.OS = platform;
});

describe('the phone calendar', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the permission "%s" as "%s"', async (status, expected) => {
    mockStatus.request = status;
    mockStatus.current = status;
    expect(await calendar.requestAccess()).toBe(expected);
    expect(await calendar.authorizationStatus()).toBe(expected);
  });

  it('writes to the default calendar on iOS', async () => {
    Platform.OS = 'ios';
    expect(await calendar.saveEvent(event)).toBe('ios-default-event');
    expect(mockCreated).toEqual([{ calendar: 'ios-default', event }]);
  });

  it.each([
    [
      'the primary writable calendar',
      [writable('a', true), writable('b', false, true), writable('c', true, true)],
      'c',
    ],
    ['else the first writable one', [writable('a', false), writable('b', true)], 'b'],
  ])('writes on Android to %s', async (_case, list, chosen) => {
    Platform.OS = 'android';
    mockCalendars.list = list;
    await calendar.saveEvent(event);
    expect(mockCreated).toEqual([{ calendar: chosen, event }]);
  });

  it('refuses on Android when no calendar takes events', async () => {
    Platform.OS = 'android';
    mockCalendars.list = [writable('a', false)];
    await expect(calendar.saveEvent(event)).rejects.toThrow('No calendar');
  });
});
