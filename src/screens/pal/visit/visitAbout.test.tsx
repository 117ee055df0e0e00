/*
 * Tests the About section, the writing of a visit to the calendar, the event built for it, and the
 * requirements section. The phone calendar is a module mock, while the native alert and the
 * navigation are spies that do nothing, so a test reads what was shown or opened from their
 * recorded calls. The rendered tests go through the module mock; the direct tests of
 * `addVisitToCalendar` pass in a fake calendar of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { DEVELOPMENT_PARTNER_PLAN_IDS } from '../../../config/config';
import { type Calendar, calendar } from '../../../core/calendar';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { visitCalendarEvent } from '../../../domain/visitCalendarEvent';
import { addVisitToCalendar, NEEDS_ACCESS, NOT_SAVED } from './addVisitToCalendar';
import type { PalVisitRecord } from './documents';
import { MemberRequirementsSection } from './MemberBadges';
import { VisitAboutSection } from './VisitAboutSection';

// Jest hoists this call above the imports, so `addVisitToCalendar` picks up the mock as its
// default calendar. The functions are created inside the factory because constants of this file
// are not initialised yet when it runs.
jest.mock('../../../core/calendar', () => ({
  calendar: { requestAccess: jest.fn(), authorizationStatus: jest.fn(), saveEvent: jest.fn() },
}));
const mockCalendar = jest.mocked(calendar);

/**
 * The "7:00 PM" expected further down is this instant read in UTC.
 */
const START = '2027-03-05T19:00:00.000Z';
/**
 * `state` is loosened to a plain string so that table rows can supply it. `fields` is spread last,
 * so an explicit null wins too: `estimatedDuration: null` replaces the 60.
 */
const visitOf = (fields: Omit<Partial<PalVisitRecord>, 'state'> & { state?: string } = {}) =>
  ({
    id: 'v1',
    state: 'CONFIRMED',
    isVirtual: false,
    scheduledFor: START,
    estimatedDuration: 60,
    ...fields,
  }) as PalVisitRecord;

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Clears both the calls and the answers set by an earlier test. After that a calendar function
  // returns undefined until the test gives it an answer.
  Object.values(mockCalendar).forEach((fn) => (fn as jest.Mock).mockReset());
});
afterEach(() => jest.restoreAllMocks());

const alertTitles = () => alerts.mock.calls.map((call) => call[0]);
const press = async (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Presses a button of the latest alert, whose buttons are the third argument of the call. A label
 * that is not there does nothing, so the assertions that follow have to prove the effect. `act`
 * lets the resulting promises and updates settle.
 */
const answer = async (button: string) => {
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
};

describe('About the Visit', () => {
  // Of these states only PENDING hides the button; the time and date show in all of them. Sixty
  // minutes from 7:00 PM give the 8:00 PM and the "1h".
  it.each([
    ['PENDING', false],
    ['ACCEPTED', true],
    ['CONFIRMED', true],
    ['ENROUTE', true],
    ['STARTED', true],
    ['REVIEWED', true],
  ])('a %s visit shows its time span and date, with "Add to calendar": %s', async (state, offered) => {
    await render(<VisitAboutSection visit={visitOf({ state })} zelto={null} />);
    expect(screen.getByTestId('visit.about.time')).toHaveTextContent('7:00 PM — 8:00 PM (1h)');
    expect(screen.getByTestId('visit.about.date')).toHaveTextContent('Mar 5th');
    expect(screen.queryByRole('button', { name: 'Add to calendar' }) !== null).toBe(offered);
  });

  // Labels and routes pair up by position. A virtual visit has no safety tips, and its "Pal
  // Guidelines" label leads to a different route; a plan member gets one more link between the
  // usual two.
  it.each([
    [
      'an in-person visit',
      false,
      null,
      ['Pal Guidelines', 'Safety Tips'],
      ['PalGuidelines', 'PalSafetyTips'],
    ],
    ['a virtual visit', true, null, ['Pal Guidelines'], ['PalGuidelinesVirtual']],
    [
      'a plan member',
      false,
      DEVELOPMENT_PARTNER_PLAN_IDS.Vantora,
      ['Pal Guidelines', 'Vantora Guidelines', 'Safety Tips'],
      ['PalGuidelines', 'ProgramGuidelinesVantora', 'PalSafetyTips'],
    ],
    [
      'a member of no known plan',
      false,
      '00000000-0000-4000-8000-000000000000',
      ['Pal Guidelines', 'Safety Tips'],
      ['PalGuidelines', 'PalSafetyTips'],
    ],
  ])('%s links its guidelines in order', async (_case, isVirtual, accountId, labels, routes) => {
    await render(<VisitAboutSection visit={visitOf({ isVirtual })} zelto={{ accountId }} />);
    // The buttons come back in the order they are drawn, so this checks the order as well. The
    // filter drops other buttons, such as the calendar one.
    const links = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => label.endsWith('Guidelines') || label === 'Safety Tips');
    expect(links).toEqual(labels);
    for (const label of labels) await press(label);
    // Compares the whole call list, so an extra navigation or an unexpected parameter fails the
    // test as well.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual(routes.map((route) => [route]));
  });

  it('shows the note and the known warnings in the member order, on yellow', async () => {
    // The unknown code stands between two known ones, to show that it is skipped without
    // disturbing their order.
    const zelto = { warnings: { data: ['SMOKES', 'NOT_A_CODE', 'HAS_PETS'] } };
    await render(<VisitAboutSection visit={visitOf({ note: 'Ring twice' })} zelto={zelto} />);
    expect(screen.getByTestId('visit.about.note')).toHaveTextContent('Ring twice');
    expect(screen.getByText('Keep In Mind:', { exact: false })).toBeOnTheScreen();
    // The pattern is anchored and allows no further dot, which keeps the `.icon` elements inside
    // the badges out of the list.
    const badges = screen.getAllByTestId(/^memberWarnings\.[A-Z_]+$/).map((b) => b.props.testID);
    expect(badges).toEqual(['memberWarnings.SMOKES', 'memberWarnings.HAS_PETS']);
    expect(screen.getByText('Smoke')).toBeOnTheScreen();
    expect(screen.getByTestId('memberWarnings.SMOKES.icon')).toHaveStyle({
      backgroundColor: 'rgba(238,181,65,1)',
    });
  });

  it('has no "Keep In Mind" without a warning the app knows', async () => {
    await render(<VisitAboutSection visit={visitOf()} zelto={{ warnings: { data: ['NOT_A_CODE'] } }} />);
    expect(screen.queryByText('Keep In Mind:', { exact: false })).toBeNull();
  });

  it('saves the event only after "Yes", and says "Success" once the calendar has saved it', async () => {
    mockCalendar.requestAccess.mockResolvedValue('authorized');
    // Captures the promise's resolver so that the test decides when the save finishes. Until
    // `saved` is called the save is pending, and "Success" must not have appeared.
    let saved: (id: string) => void = () => undefined;
    mockCalendar.saveEvent.mockReturnValue(new Promise<string>((resolve) => (saved = resolve)));
    await render(<VisitAboutSection visit={visitOf({ estimatedDuration: 90 })} zelto={null} />);
    await press('Add to calendar');
    expect(alertTitles()).toEqual(['Add to Calendar']);
    expect(alerts.mock.calls[0][1]).toBe('Add this visit to my Calendar?');
    await answer('Yes');
    // Ninety minutes after 19:00 is 20:30.
    expect(mockCalendar.saveEvent).toHaveBeenCalledWith({
      title: 'Zelto Visit',
      startDate: START,
      endDate: '2027-03-05T20:30:00.000Z',
    });
    expect(alertTitles()).not.toContain('Success');
    await act(async () => saved('e1'));
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Success',
      'Visit added successfully to your calendar!',
    ]);
  });
});

describe('adding a visit to the calendar', () => {
  const fakeCalendar = (
    request: () => Promise<string>,
    status: () => Promise<string>,
    save: () => Promise<string> = async () => 'e1',
  ) =>
    ({
      requestAccess: jest.fn(request),
      authorizationStatus: jest.fn(status),
      saveEvent: jest.fn(save),
    }) as unknown as Calendar & Record<string, jest.Mock>;
  // A function rather than a ready promise, so that the rejection arises only when the code under
  // test calls it and can catch it.
  const refused = () => Promise.reject(new Error('no calendar'));

  // Columns: the answer on asking, the answer of the status, whether the event is saved, and the
  // alert shown. The first row succeeds despite a "denied" status, because a granted request skips
  // that check. A plain refusal ends without an alert; only a failing status check shows the
  // access message.
  it.each([
    ['access granted on asking', async () => 'authorized', async () => 'denied', true, 'Success'],
    ['access granted before', async () => 'denied', async () => 'authorized', true, 'Success'],
    ['a failed ask, granted before', refused, async () => 'authorized', true, 'Success'],
    ['access refused', async () => 'denied', async () => 'denied', false, undefined],
    ['asking for the status failing', async () => 'denied', refused, false, NEEDS_ACCESS],
  ])('%s', async (_case, request, status, saves, shown) => {
    const calendar = fakeCalendar(request, status);
    await addVisitToCalendar(visitOf(), calendar);
    expect(calendar.saveEvent).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(alertTitles()).toEqual(shown ? [shown] : []);
  });

  // Access is granted here, so the failure can come only from `saveEvent`. The exact list proves
  // that the error alert is the sole one.
  it('says it could not save when the calendar refuses the event, never "Success"', async () => {
    const calendar = fakeCalendar(
      async () => 'authorized',
      async () => 'authorized',
      refused,
    );
    await addVisitToCalendar(visitOf(), calendar);
    expect(alertTitles()).toEqual([NOT_SAVED]);
  });

  // "soon" cannot be read as a date, so no event is built. The function then throws inside its own
  // `try`, which leads to the same alert as a failed save.
  it('writes nothing and says so for a visit without a readable start', async () => {
    const calendar = fakeCalendar(
      async () => 'authorized',
      async () => 'authorized',
    );
    await addVisitToCalendar(visitOf({ scheduledFor: 'soon' }), calendar);
    expect(calendar.saveEvent).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([NOT_SAVED]);
  });
});

describe('the visit event', () => {
  // Order of preference for the length: the estimate of 90 beats the booked 30, the booked 30
  // applies without an estimate, and 60 minutes fill in when both are null.
  it.each([
    ['its estimated length', { estimatedDuration: 90, durationMins: 30 }, '2027-03-05T20:30:00.000Z'],
    [
      'the booked length without an estimate',
      { estimatedDuration: null, durationMins: 30 },
      '2027-03-05T19:30:00.000Z',
    ],
    ['an hour without either', { estimatedDuration: null, durationMins: null }, '2027-03-05T20:00:00.000Z'],
  ])('ends after %s', (_case, fields, end) => {
    expect(visitCalendarEvent(visitOf(fields))).toEqual({
      title: 'Zelto Visit',
      startDate: START,
      endDate: end,
    });
  });

  it('keeps the start as the back-end sent it, and writes the end in UTC', () => {
    // 14:00 at five hours behind UTC is 19:00 UTC, and 45 minutes later is 19:45. The start string
    // passes through unchanged, offset included.
    const event = visitCalendarEvent({ scheduledFor: '2027-03-05T14:00:00-05:00', estimatedDuration: 45 });
    expect(event).toMatchObject({
      startDate: '2027-03-05T14:00:00-05:00',
      endDate: '2027-03-05T19:45:00.000Z',
    });
  });
});

describe('the requirements section', () => {
  // With only unknown codes the heading still shows, without badges, so it depends on the list not
  // being empty. The warnings behave differently: unknown codes alone hide their heading.
  it.each([
    ['no member', null, false, []],
    ['no requirements', { requirements: { data: [] } }, false, []],
    ['only unknown codes', { requirements: { data: ['NOT_A_CODE'] } }, true, []],
    [
      'known codes',
      { requirements: { data: ['REQUIRES_WHEELCHAIR_ACCESS', 'REQUIRES_STRONG_PAL'] } },
      true,
      ['Has Wheelchair', 'Strong Pal'],
    ],
  ])('with %s', async (_case, zelto, shown, texts) => {
    await render(<MemberRequirementsSection zelto={zelto} />);
    expect(screen.queryByText('Requirements') !== null).toBe(shown);
    const badges = screen.queryAllByTestId(/^memberRequirements\.[A-Z_]+$/);
    expect(badges.map((badge) => screen.getByTestId(badge.props.testID))).toHaveLength(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});
