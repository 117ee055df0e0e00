import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Answer, installBackEnd } from '../../../testing/testBackEnd';
import { renderPalStack } from '../../../testing/testPalStack';
import { ZeltoDetails } from './ZeltoDetails';

const member = {
  __typename: 'Zelto',
  id: 'z4',
  fullName: 'Rosa Vega',
  gender: 'FEMALE',
  birthDate: '1944-03-09',
  languagePreference: 'SPANISH',
  description: 'Loves gardening.',
  requirements: { data: ['REQUIRES_STRONG_PAL', 'NOT_A_CODE'] },
  warnings: { data: ['HAS_PETS'] },
};
const found = (zelto: object) => ({ data: { zelto: { data: zelto } } });

/** The member's page over the visit lists, on a back-end that answers the member query so. */
async function openDetails(answer: () => Answer | Promise<Answer>) {
  const backEnd = installBackEnd({ zelto: answer });
  const harness = await renderPalStack({
    fetch: (input, init) => globalThis.fetch(input, init),
    screens: { ZeltoDetails },
    initial: { name: 'PalVisits' },
  });
  await harness.open('ZeltoDetails', { zeltoId: 'z4' });
  return { ...harness, backEnd };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ZeltoDetails', () => {
  it('asks for the member of the route, with a spinner meanwhile, and again on every opening', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { backEnd, navigation, open } = await openDetails(async () => {
      await held;
      return found(member);
    });
    expect(await screen.findByTestId('zeltoDetails.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit.memberCard')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('visit.memberCard.name')).toHaveTextContent('Rosa Vega');

    await act(() => navigation.goBack());
    await open('ZeltoDetails', { zeltoId: 'z4' });
    expect(await screen.findByTestId('visit.memberCard.name')).toHaveTextContent('Rosa Vega');
    expect(backEnd.sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['zelto', { id: 'z4' }],
      ['zelto', { id: 'z4' }],
    ]);
  });

  it('shows the card, About, the known requirements and what to keep in mind', async () => {
    await openDetails(() => found(member));
    expect(await screen.findByTestId('visit.memberCard.name')).toHaveTextContent('Rosa Vega');
    expect(screen.queryByRole('button', { name: 'View profile' })).toBeNull();
    expect(screen.getByTestId('zeltoDetails.description')).toHaveTextContent('Loves gardening.');
    expect(screen.getByText('Requirements')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^memberRequirements\.[A-Z_]+$/)).toHaveLength(1);
    expect(screen.getByTestId('memberWarnings.HAS_PETS')).toHaveTextContent('Has Pets');
  });

  it('shows "(blank)", no Requirements, and "Keep In Mind" alone for a member without them', async () => {
    await openDetails(() =>
      found({
        __typename: 'Zelto',
        id: 'z4',
        description: '',
        requirements: { data: [] },
        warnings: { data: [] },
      }),
    );
    expect(await screen.findByTestId('zeltoDetails.description')).toHaveTextContent('(blank)');
    expect(screen.queryByText('Requirements')).toBeNull();
    expect(screen.getByText('Keep In Mind:', { exact: false })).toBeOnTheScreen();
  });

  it('says the profile could not be loaded when the query fails, never an empty profile; TRY AGAIN loads it', async () => {
    let fail = true;
    await openDetails(() =>
      fail
        ? { data: null, errors: [{ message: 'No such member', extensions: { code: 'not_found' } }] }
        : found(member),
    );
    expect(await screen.findByText('This profile could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Member')).toBeNull();
    expect(screen.queryByText('Keep In Mind:', { exact: false })).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByTestId('visit.memberCard.name')).toHaveTextContent('Rosa Vega');
  });
});
