import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { config } from '../../../config/config';
import { openURL } from '../../../core/browser';
import { alertQueue } from '../../../core/alert/alertQueue';
import { requestClose } from '../../../testing/modals';
import { renderPalStack } from '../../../testing/testPalStack';
import {
  PalGuidelines,
  PalGuidelinesVirtual,
  PalSafetyTips,
  ProgramGuidelinesNoInsurance,
} from './generalGuidelinePages';

jest.mock('../../../core/alert', () => require('../../../core/alert/index.web'));
jest.mock('../../../core/browser', () => ({ openURL: jest.fn() }));

let dialled: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(openURL).mockClear();
  dialled = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  await act(() => alertQueue.clear());
  jest.restoreAllMocks();
});

const GENERAL_INTRO =
  'In order to offer an amazing experience to our Members, please remember to follow these guidelines:';

/** The page opened by its route over the visit screen, as the visit's About links open it. */
async function openPage(route: string, page: ComponentType) {
  const harness = await renderPalStack({ screens: { [route]: page } });
  await harness.open(route);
  return harness;
}

const currentRoute = (harness: Awaited<ReturnType<typeof openPage>>) =>
  harness.navigation.getCurrentRoute()?.name;

describe('the general guideline pages', () => {
  it.each([
    [
      'PalGuidelines',
      PalGuidelines,
      'palGuidelines',
      'Zelto Pal Guidelines',
      GENERAL_INTRO,
      [
        'Always confirm your visit 24 hours prior to the start',
        'Review the visit details and objectives',
        'Contact the Zelto Care Team if you feel unsafe',
        'Remember to have fun and enjoy the visit!',
      ],
      'RETURN TO VISIT',
    ],
    [
      'ProgramGuidelinesNoInsurance',
      ProgramGuidelinesNoInsurance,
      'programGuidelinesNoInsurance',
      'Zelto Pal Guidelines',
      GENERAL_INTRO,
      [
        'Call the member 24 hours prior to the visit and introduce yourself',
        'Review the visit details and objectives',
        'If no answer, contact the Zelto Care Team through the in-app chat',
        'Remember to have fun and enjoy the visit!',
      ],
      'RETURN TO VISIT',
    ],
    [
      'PalGuidelinesVirtual',
      PalGuidelinesVirtual,
      'palGuidelinesVirtual',
      'Virtual Visit Guidelines',
      'In order to keep our Members and Pals safe, the following visit will be held over the phone.',
      [
        'Use the Virtual Visits Script under Surveys to begin the conversation.',
        'Please make sure your phone number is correct before starting the visit.',
        'If possible, use headphones so you can use the app while you talk.',
        'Virtual visits must last a minimum of 10 minutes.',
        'Pay rate for virtual visits is $15/Hr paid by tiers of 15 minutes.',
        'Visit duration is determined by the length of phone calls with the Member.',
      ],
      'RETURN TO VISIT',
    ],
    [
      'PalSafetyTips',
      PalSafetyTips,
      'palSafetyTips',
      'Safety Tips',
      'To ensure our Pal and Member safety, please read the following safety guidelines. If any of these situations occur, please call Zelto Support immediately',
      [
        'In case of a medical emergency, please call 911 immediately.',
        "If you don't feel safe around the Member's neighborhood.",
        'If the Member is making you feel uncomfortable and unsafe.',
        'If the Member is feeling under the weather with flu-type symptoms.',
      ],
      'BACK TO VISIT DETAILS',
    ],
  ] as const)(
    '%s shows its content, opens the chat and returns to the visit',
    async (route, page, id, heading, intro, rules, button) => {
      const harness = await openPage(route, page);
      const shown = within(await screen.findByTestId(`${id}.screen`));
      expect(shown.getByRole('heading', { name: heading })).toBeTruthy();
      expect(shown.getByText(intro)).toBeTruthy();
      const rows = shown.getAllByTestId(`${id}.rule`);
      expect(rows).toHaveLength(rules.length);
      rules.forEach((rule, index) => expect(rows[index]).toHaveTextContent(rule, { exact: true }));
      expect(shown.queryByTestId(`${id}.close`)).toBeNull();
      expect(shown.queryByTestId(`${id}.tasks`)).toBeNull();

      await fireEvent.press(shown.getByRole('button', { name: 'the Zelto Care Team here' }));
      await fireEvent.press(shown.getByRole('button', { name: 'the Zelto Care Team here' }));
      expect(jest.mocked(openURL).mock.calls).toEqual([[config().app.driftUrl], [config().app.driftUrl]]);
      expect(currentRoute(harness)).toBe(route);

      await fireEvent.press(shown.getByRole('button', { name: button }));
      expect(currentRoute(harness)).toBe('PalViewVisit');
      expect(harness.navigation.getCurrentRoute()?.params).toEqual({ visitId: '10' });
      expect(dialled).not.toHaveBeenCalled();
    },
  );
});

describe('the safety tips call', () => {
  const dialog = () => within(screen.getByTestId('alert.dialog'));

  async function askToCall() {
    await openPage('PalSafetyTips', PalSafetyTips);
    await fireEvent.press(await screen.findByRole('link', { name: 'call Zelto Support immediately' }));
    expect(dialog().getByRole('heading', { name: 'Call the Care Team' })).toBeTruthy();
    expect(dialog().getByText('Would you like to call the Care Team now?')).toBeTruthy();
    // The call is the cancel-style button, as on the phone.
    expect(alertQueue.current()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Call the Care Team', 'cancel'],
      ['No', undefined],
    ]);
  }

  it('the words before the link do nothing', async () => {
    await openPage('PalSafetyTips', PalSafetyTips);
    await fireEvent.press(await screen.findByText(/^To ensure our Pal and Member safety/));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it.each([
    ['Escape closes the alert without a call', () => requestClose(), []],
    [
      'a tap outside closes it without a call',
      () =>
        fireEvent(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }), 'responderRelease'),
      [],
    ],
    ['"No" places no call', () => fireEvent.press(dialog().getByRole('button', { name: 'No' })), []],
    [
      '"Call the Care Team" dials the support line',
      () => fireEvent.press(dialog().getByRole('button', { name: 'Call the Care Team' })),
      [[`tel:${config().app.phoneNumber}`]],
    ],
  ])('%s, and the page stays', async (_case, answer, calls) => {
    await askToCall();
    await answer();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(dialled.mock.calls).toEqual(calls);
    expect(screen.getByTestId('palSafetyTips.screen')).toBeTruthy();
  });
});
