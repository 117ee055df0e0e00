import { useQuery } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { zeltoQuery } from './documents';
import { ZeltoDetails } from './ZeltoDetails';

jest.mock('@apollo/client/react', () => ({ useQuery: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: { zeltoId: 'z4' } }) }));

const refetch = jest.fn(async () => undefined);
const answer = (fields: object) =>
  jest.mocked(useQuery).mockReturnValue({ loading: false, data: undefined, refetch, ...fields } as never);

const member = {
  id: 'z4',
  fullName: 'Rosa Vega',
  gender: 'FEMALE',
  birthDate: '1944-03-09',
  languagePreference: 'SPANISH',
  description: 'Loves gardening.',
  requirements: { data: ['REQUIRES_STRONG_PAL', 'NOT_A_CODE'] },
  warnings: { data: ['HAS_PETS'] },
};

describe('ZeltoDetails', () => {
  it('loads the member of the route afresh each time', async () => {
    answer({ loading: true });
    await render(<ZeltoDetails />);
    expect(screen.getByTestId('zeltoDetails.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit.memberCard')).toBeNull();
    expect(jest.mocked(useQuery)).toHaveBeenCalledWith(zeltoQuery, {
      variables: { id: 'z4' },
      fetchPolicy: 'network-only',
    });
  });

  it('shows the card, About, the known requirements and what to keep in mind', async () => {
    answer({ data: { zelto: { data: member } } });
    await render(<ZeltoDetails />);
    expect(screen.getByTestId('visit.memberCard.name')).toHaveTextContent('Rosa Vega');
    expect(screen.queryByRole('button', { name: 'View profile' })).toBeNull();
    expect(screen.getByTestId('zeltoDetails.description')).toHaveTextContent('Loves gardening.');
    expect(screen.getByText('Requirements')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^memberRequirements\.[A-Z_]+$/)).toHaveLength(1);
    expect(screen.getByTestId('memberWarnings.HAS_PETS')).toHaveTextContent('Has Pets');
  });

  it('shows "(blank)", no Requirements, and "Keep In Mind" alone for a member without them', async () => {
    answer({
      data: {
        zelto: { data: { id: 'z4', description: '', requirements: { data: [] }, warnings: { data: [] } } },
      },
    });
    await render(<ZeltoDetails />);
    expect(screen.getByTestId('zeltoDetails.description')).toHaveTextContent('(blank)');
    expect(screen.queryByText('Requirements')).toBeNull();
    expect(screen.getByText('Keep In Mind:', { exact: false })).toBeOnTheScreen();
  });

  it('says the profile could not be loaded when the query fails, never an empty profile', async () => {
    answer({ error: new Error('not_found') });
    await render(<ZeltoDetails />);
    expect(screen.getByText('This profile could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Member')).toBeNull();
    expect(screen.queryByText('Keep In Mind:', { exact: false })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
