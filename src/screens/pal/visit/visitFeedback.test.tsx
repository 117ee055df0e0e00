/*
 * Runs the visit screen against a local back-end to check the feedback form and the survey link.
 * Each test opens the visit through the Pal stack, acts on it as a Pal would, and then compares
 * what was sent, what the back-end stored or where navigation ended. The feedback tests first move
 * the visit to COMPLETED, while the survey test uses it as seeded, still started.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoEmails } from '../../../../devserver/seed';
import { openURL } from '../../../core/browser';
import { postControl, postGraphql } from '../../../testing/localBackEnd';
import { renderPalStack, withPalBackEnd } from '../../../testing/testPalStack';
import { PalViewVisit } from './PalViewVisit';

// Alerts are drawn by the web version, so the tests can find them in the rendered tree as
// alert.dialog and press their buttons.
jest.mock('../../../core/alert', () => require('../../../core/alert/index.web'));
jest.mock('../../../core/browser', () => ({ openURL: jest.fn() }));

// The lifecycle Pal's started visit, with two objectives and an open survey.
const VISIT = '23';

const backEnd = withPalBackEnd(demoEmails.lifecyclePal);
// The mocked openURL is shared by the tests in this file, so its calls are cleared to keep one
// test from satisfying another.
afterEach(() => (openURL as jest.Mock).mockClear());

/**
 * Opens the visit from the lists and returns once the screen has loaded, so callers can query it
 * straight away.
 */
async function openVisit() {
  const harness = await renderPalStack({
    server: backEnd.server(),
    token: backEnd.token,
    screens: { PalViewVisit },
    initial: { name: 'PalVisits' },
  });
  await harness.open('PalViewVisit', { visitId: VISIT });
  await screen.findByTestId('visit.screen');
  return harness;
}

const dialog = () => within(screen.getByTestId('alert.dialog'));

type State = { routes: { name: string; state?: unknown }[] };
/**
 * Goes two navigators down, taking the first route each time, and gives undefined while a level
 * has no state yet.
 */
const findStack = (root: State | undefined) => {
  const palRoot = root?.routes[0]?.state as State | undefined;
  return palRoot?.routes[0]?.state as State | undefined;
};
/**
 * Asks the back-end directly instead of the screen, so the check does not depend on what the app
 * has cached.
 */
const objectivesOnBackEnd = async () =>
  (
    await postGraphql(
      backEnd.server(),
      {
        query: 'query($id: ID!) { visit(id: $id) { data { state objectives { data { id checked } } } } }',
        variables: { id: VISIT },
      },
      backEnd.token(),
    )
  ).visit.data;

describe('the visit screen on the local back-end', () => {
  it('sends the objectives the Pal ticked with the review, once, keeps them, and OK opens the lists', async () => {
    await postControl(backEnd.server(), { visitStates: { [VISIT]: 'COMPLETED' } });
    const { sent } = await openVisit();
    expect(screen.getByText('Tasks completed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('visit.objective.4'));
    // Ticked and unticked again: objective 3 must end up unchecked yet still be part of what is
    // sent.
    await fireEvent.press(screen.getByTestId('visit.objective.3'));
    await fireEvent.press(screen.getByTestId('visit.objective.3'));
    expect(screen.getByTestId('visit.objective.4')).toBeChecked();
    await fireEvent.changeText(
      screen.getByTestId('visit.comment.input'),
      'We made tea and looked at photos.',
    );
    const submit = screen.getByRole('button', { name: 'SUBMIT FEEDBACK' });
    await fireEvent.press(submit);
    // The second press comes before the answer is shown; the list of sent reviews below must still
    // hold one entry.
    await fireEvent.press(submit);

    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();
    await fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    // The visit lists, on their pending tab.
    expect(await screen.findByTestId('PalVisits.stub')).toHaveTextContent(/"screen":"PalPendingVisits"/);
    expect(sent.filter((s) => s.operationName === 'reviewVisit').map((s) => s.variables)).toEqual([
      {
        id: VISIT,
        input: {
          comment: 'We made tea and looked at photos.',
          objectives: [
            { id: '3', checked: false },
            { id: '4', checked: true },
          ],
        },
      },
    ]);
    expect(await objectivesOnBackEnd()).toEqual({
      state: 'REVIEWED',
      objectives: {
        data: [
          { id: '3', checked: false },
          { id: '4', checked: true },
        ],
      },
    });
  });

  // The last column is the whole stack expected after OK. The visit is gone from it in both cases,
  // and coming from the lists leaves one PalVisits, not two.
  it.each([
    ['the lists', 'PalVisits', ['PalVisits']],
    ['another screen', 'PalSupport', ['PalSupport', 'PalVisits']],
  ])('opened from %s, OK puts the lists in the place of the visit', async (_case, from, stack) => {
    await postControl(backEnd.server(), { visitStates: { [VISIT]: 'COMPLETED' } });
    const harness = await renderPalStack({
      server: backEnd.server(),
      token: backEnd.token,
      screens: { PalViewVisit },
      stubs: ['PalSupport'],
      initial: { name: from },
    });
    await harness.open('PalViewVisit', { visitId: VISIT });
    await fireEvent.press(await screen.findByTestId('visit.objective.3'));
    await fireEvent.changeText(screen.getByTestId('visit.comment.input'), 'We made tea together.');
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT FEEDBACK' }));
    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();
    await fireEvent.press(dialog().getByRole('button', { name: 'OK' }));

    expect(await screen.findByTestId('PalVisits.stub')).toHaveTextContent(/"screen":"PalPendingVisits"/);
    // The Pal stack, under the root's PalRoot and its PalDashboard.
    const routes = () => findStack(harness.navigation.getRootState())?.routes.map((route) => route.name);
    // A visit route left in the stack would let Back return to a visit already reviewed.
    expect(routes()).toEqual(stack);
  });

  it('opens the open survey of a started visit at its address on this back-end', async () => {
    await openVisit();
    // Objectives cannot be ticked before the visit is completed.
    await fireEvent.press(screen.getByTestId('visit.objective.3'));
    expect(screen.getByTestId('visit.objective.3')).not.toBeChecked();

    await fireEvent.press(screen.getByTestId('visit.survey.2'));
    expect(dialog().getByText('Start survey')).toBeOnTheScreen();
    await fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    // The survey address is expected on this server's own url, whose port is known only once it
    // runs.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${backEnd.server().url}/pages/survey-2`));
  });
});
