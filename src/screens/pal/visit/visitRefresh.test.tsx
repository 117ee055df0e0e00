/*
 * Runs the visit screen against a local back end and checks that refetches leave the drawn screen
 * alone and that a failed first load can recover. Each test opens the visit through a shared
 * helper, which can take a function that intercepts requests. Such a function reads a local flag
 * on each request, so a test can break or mend the network midway. Refetches are set off by a
 * simulated return to the app, a button press or the passing of time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { demoEmails } from '../../../../devserver/seed';
import { alertQueue } from '../../../core/alert/alertQueue';
import { RequestTimeoutError } from '../../../core/graphql/client';
import { fakeAnswer, type Interference, postControl } from '../../../testing/localBackEnd';
import { renderPalStack, withPalBackEnd } from '../../../testing/testPalStack';
import { PalViewVisit } from './PalViewVisit';

// The factory calls require because Jest lifts it above the imports, where an imported binding
// would not be ready yet.
jest.mock('../../../core/alert', () => require('../../../core/alert/index.web'));

// The lifecycle Pal's started visit.
const VISIT = '23';

const backEnd = withPalBackEnd(demoEmails.lifecyclePal);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * Call this before the screen is rendered, since a listener added earlier goes to the real
 * AppState and cannot be fired from here. One listener is kept, the latest to be added.
 */
function watchAppState() {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
}
/**
 * Plays leaving and returning, then waits 200 ms of real time inside act so that the refetch and
 * its state updates settle before the test looks at the screen.
 */
const comeBackToTheApp = () =>
  act(async () => {
    appStateListener?.('background');
    appStateListener?.('active');
    await new Promise((resolve) => setTimeout(resolve, 200));
  });

/**
 * Starts on the visit list and then opens the visit on top of it. An interfere function that
 * returns undefined lets the request through; a returned promise stands in for the answer.
 */
async function openVisit(interfere?: Interference) {
  const harness = await renderPalStack({
    server: backEnd.server(),
    token: backEnd.token,
    screens: { PalViewVisit },
    initial: { name: 'PalVisits' },
    interfere,
  });
  await harness.open('PalViewVisit', { visitId: VISIT });
  return harness;
}

describe('the visit screen refreshes in place', () => {
  it('keeps the comment box and what is typed in it across a refetch, with no spinner', async () => {
    watchAppState();
    // The state has to be set before the screen opens, so that the first load already brings the
    // completed visit with its comment box.
    await postControl(backEnd.server(), { visitStates: { [VISIT]: 'COMPLETED' } });
    const { sent } = await openVisit();
    const input = await screen.findByTestId('visit.comment.input');
    await fireEvent.changeText(input, 'We baked bread');
    // The first load has been counted by now, so the check below can ask for exactly one more
    // request.
    const fetched = sent.filter((s) => s.operationName === 'PalVisit').length;

    const spinnerSeen = jest.fn();
    // A spinner could come and go within the wait, which a single look afterwards would miss, so
    // the tree is polled every millisecond.
    const interval = setInterval(() => {
      if (screen.queryByTestId('visit.loading')) spinnerSeen();
    }, 1);
    await comeBackToTheApp();
    clearInterval(interval);

    expect(sent.filter((s) => s.operationName === 'PalVisit').length).toBe(fetched + 1);
    expect(spinnerSeen).not.toHaveBeenCalled();
    // The same input, never drawn anew: it keeps the focus and the text.
    expect(screen.getByTestId('visit.comment.input')).toBe(input);
    expect(input).toHaveDisplayValue('We baked bread');
  });

  it('keeps the visit on screen when a refetch fails', async () => {
    watchAppState();
    let down = false;
    // Every operation fails once down is true, not just the visit query.
    await openVisit(() => (down ? Promise.reject(new TypeError('Network request failed')) : undefined));
    await screen.findByTestId('visit.screen');
    down = true;
    await comeBackToTheApp();
    expect(screen.getByTestId('visit.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit.failed')).toBeNull();
  });
});

// No answer of ours for the GraphQL error: the back-end's own test control sends it.
const failures: [string, (() => Promise<Response>) | null][] = [
  ['a 500', async () => fakeAnswer(500, 'Internal Server Error')],
  ['a GraphQL error', null],
  ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ['a hold past the time limit', () => Promise.reject(new RequestTimeoutError(30000))],
  ['malformed JSON', async () => fakeAnswer(200, '{"data": {"visit"')],
];

describe('a visit that could not be loaded', () => {
  it.each(failures)('comes back after %s on TRY AGAIN', async (_case, failure) => {
    let failing = true;
    // The GraphQL error is switched on in the back end before opening, so the first load already
    // meets it. The other cases fail through the function passed to openVisit, and for PalVisit
    // alone.
    if (!failure) await postControl(backEnd.server(), { failOperations: ['PalVisit'] });
    await openVisit((operation) =>
      failing && failure && operation.operationName === 'PalVisit' ? failure() : undefined,
    );
    expect(await screen.findByText('This visit could not be loaded.')).toBeOnTheScreen();
    alertQueue.clear();

    // The cause is removed before the press, otherwise the retry would fail in the same way. An
    // empty list lifts the back end's failure.
    failing = false;
    if (!failure) await postControl(backEnd.server(), { failOperations: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByTestId('visit.screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'COMPLETE VISIT' })).toBeOnTheScreen();
  });

  it('comes back on the periodic refetch, without a press', async () => {
    // advanceTimers lets the fake clock also move with real time, so requests and the findBy
    // queries can finish while the test is still able to jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    let failing = true;
    await openVisit((operation) =>
      failing && operation.operationName === 'PalVisit'
        ? Promise.reject(new TypeError('Network request failed'))
        : undefined,
    );
    expect(await screen.findByText('This visit could not be loaded.')).toBeOnTheScreen();
    failing = false;
    // Jumping 30 seconds must be enough to reach the next periodic refetch; a longer period would
    // leave the failure text on screen.
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(await screen.findByTestId('visit.screen')).toBeOnTheScreen();
  });
});
