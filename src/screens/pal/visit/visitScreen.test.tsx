/*
 * Checks the visit screen in parts: the buttons of the action bar for each state, the title and
 * objective rules as plain functions, and how little is redrawn as the clock runs. For the last
 * one, the action bar and the member card are wrapped in components that count their renders and
 * then draw the real thing. The bar tests go through the same wrapper, so they still see the real
 * buttons. The counters are shared by the whole file and never reset, so they mean something only
 * as a difference.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { VISIT_STATES, type VisitState } from '../../../domain/records';
import type { PalVisitRecord } from './documents';
import { PalViewVisitScene, type PalViewVisitSceneProps } from './PalViewVisitScene';
import { VisitActionBar } from './VisitActionBar';
import { objectiveRows, screenTitle } from './visitScreenRules';

let barRenders = 0;
let cardRenders = 0;
// The other exports pass through unchanged. The wrapper is a plain function without memo, so a
// parent that redraws and creates the element anew raises the count even when the props are equal.
jest.mock('./VisitActionBar', () => {
  const actual = jest.requireActual('./VisitActionBar');
  return {
    ...actual,
    VisitActionBar: (props: object) => {
      barRenders += 1;
      return jest.requireActual('react').createElement(actual.VisitActionBar, props);
    },
  };
});
jest.mock('./ZeltoProfileCard', () => {
  const actual = jest.requireActual('./ZeltoProfileCard');
  return {
    ZeltoProfileCard: (props: object) => {
      cardRenders += 1;
      return jest.requireActual('react').createElement(actual.ZeltoProfileCard, props);
    },
  };
});

/**
 * Holds the few fields the bar tests vary; the cast stands for the rest of the record.
 */
const visitIn = (state: string, isVirtual = false) => ({ id: 'v1', state, isVirtual }) as PalVisitRecord;

// What the bar holds in each state, top to bottom, in person and virtual.
const BAR: Record<VisitState, [inPerson: string[], virtual: string[]]> = {
  PENDING: [
    ['ACCEPT REQUEST', 'Not interested'],
    ['ACCEPT REQUEST', 'Not interested'],
  ],
  ACCEPTED: [
    ['CONFIRM VISIT', 'Cancel visit'],
    ['CONFIRM VISIT', 'Cancel visit'],
  ],
  CONFIRMED: [
    ['CONTACT MEMBER', 'ON MY WAY', 'Cancel visit'],
    ['START VIRTUAL VISIT', 'Cancel visit'],
  ],
  ENROUTE: [
    ['CONTACT MEMBER', 'START VISIT', 'Cancel visit'],
    ['START VISIT', 'Cancel visit'],
  ],
  STARTED: [
    ['CONTACT MEMBER', 'COMPLETE VISIT'],
    ['CALL MEMBER BACK', 'END VIRTUAL VISIT'],
  ],
  COMPLETED: [['SUBMIT FEEDBACK'], ['CALL MEMBER BACK', 'SUBMIT FEEDBACK']],
  REVIEWED: [['GO BACK'], ['GO BACK']],
  REJECTED: [[], []],
  CANCELED: [[], []],
  TERMINATED: [[], []],
};

describe('the action bar', () => {
  const noop = () => undefined;
  // Makes one case for each state and kind, with index 0 of the BAR entry for in person and 1 for
  // virtual. ENROUTE and virtual, for example, expects START VISIT and then Cancel visit. BAR is
  // keyed by VisitState, so a new state without an entry fails type checking.
  it.each(
    VISIT_STATES.flatMap((state) =>
      [false, true].map(
        (isVirtual) => [state, isVirtual ? 'virtual' : 'in person', BAR[state][isVirtual ? 1 : 0]] as const,
      ),
    ),
  )('%s, %s: %j', async (state, kind, labels) => {
    await render(
      <VisitActionBar
        visit={visitIn(state, kind === 'virtual')}
        loading={false}
        onAcceptPress={noop}
        onRejectPress={noop}
        onConfirmPress={noop}
        onCommutePress={noop}
        onVirtualPress={noop}
        onStartPress={noop}
        onCompletePress={noop}
        onSubmitFeedbackPress={noop}
        onCancelPress={noop}
        onGoBackPress={noop}
      />,
    );
    // queryAllByRole gives an empty list where getAllByRole would throw, which the states without
    // buttons, such as REJECTED, rely on. Comparing whole lists also catches an extra button or a
    // changed order.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
  });
});

describe('the visit screen', () => {
  it.each([
    ['PENDING', 'VISIT REQUEST'],
    ['ENROUTE', 'UPCOMING VISIT'],
    ['STARTED', 'ACTIVE VISIT'],
    ['COMPLETED', 'VISIT FEEDBACK'],
    ['REVIEWED', 'VISIT SUMMARY'],
    ['CANCELED', 'VISIT DETAILS'],
  ])('names a %s visit "%s"', (state, title) => {
    expect(screenTitle(state)).toBe(title);
  });

  it('rebuilds the objectives when their ids change, keeping the ticks of the ids that stay', () => {
    const first = objectiveRows(
      [],
      [
        { id: 'a', description: 'Walk', checked: false },
        { id: 'b', description: 'Cook', checked: false },
      ],
    );
    // Stands for the Pal ticking "Walk" on the screen: a becomes true here while the incoming data
    // below still says false.
    const ticked = first.map((row) => (row.value === 'a' ? { ...row, checked: true } : row));
    // The ids are a and b as before, so the very same array must come back, hence toBe. The
    // missing descriptions and the unticked a in the new data are ignored, so a refetch cannot
    // undo a tick.
    expect(
      objectiveRows(ticked, [
        { id: 'a', checked: false },
        { id: 'b', checked: false },
      ]),
    ).toBe(ticked);
    // With b gone and c added the rows are rebuilt: a keeps its local tick over the incoming
    // false, c takes its own true, and b disappears.
    expect(
      objectiveRows(ticked, [
        { id: 'a', description: 'Walk', checked: false },
        { id: 'c', description: 'Read', checked: true },
      ]),
    ).toEqual([
      { value: 'a', text: 'Walk', checked: true },
      { value: 'c', text: 'Read', checked: true },
    ]);
  });

  it('redraws only the status on the tick, not the member card or the action bar', async () => {
    // The clock is fixed before rendering, one hour after startedAt below, so the first time shown
    // is exactly 01:00:00.
    jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00.000Z') });
    const visit = {
      id: 'v1',
      state: 'STARTED',
      isVirtual: false,
      startedAt: '2027-01-01T11:00:00.000Z',
      zelto: { data: { id: 'z1', fullName: 'Margaret Miller' } },
    } as PalVisitRecord;
    const noop = () => undefined;
    // Built once with a steady visit object and one shared noop, so nothing from outside gives the
    // scene a reason to redraw.
    const props: PalViewVisitSceneProps = {
      visit,
      zelto: visit.zelto?.data,
      loading: false,
      failed: false,
      mutationLoading: false,
      computedTitle: 'ACTIVE VISIT',
      setComputedTitle: noop,
      refetchVisit: noop,
      onSubmitFeedbackPress: noop,
      onGoBackPress: noop,
      onTerminated: noop,
      navigate: noop,
      onZeltoProfilePress: noop,
      onAcceptPress: noop,
      onRejectPress: noop,
      onConfirmPress: noop,
      onVirtualPress: noop,
      onCommutePress: noop,
      onStartPress: noop,
      onCompletePress: noop,
      onCancelPress: noop,
    };
    // The container supplies the navigation context around the scene.
    await render(
      <NavigationContainer>
        <PalViewVisitScene {...props} />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('visit.status.time')).toHaveTextContent('01:00:00');
    // Mounting may take more than one render, so the counts are noted here and compared later, not
    // checked against a fixed number.
    const [bar, card] = [barRenders, cardRenders];
    // Three seconds of fake time run inside act, so the updates they cause are applied before the
    // checks.
    await act(async () => jest.advanceTimersByTime(3000));
    // Shows that the ticks really reached the screen; without it, unchanged counts could just mean
    // that the timer never ran.
    expect(screen.getByTestId('visit.status.time')).toHaveTextContent('01:00:03');
    expect([barRenders, cardRenders]).toEqual([bar, card]);
    jest.useRealTimers();
  });
});
