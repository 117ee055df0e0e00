import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';

import { nodeFetch } from '../../devserver/nodeFetch';
import { type DevServer, startDevServer } from '../../devserver/server';
import { getFormValues, NamedForm, submit } from '../core/forms';
import { makeStore, type TestStore, withStore } from '../testing/testStore';
import { FALLBACK_ERROR_MESSAGE } from '../core/errors';
import { GooglePlaceField } from './GooglePlaceField';

// The field searches the local back-end's stand-in for real, over node's own http client; a test
// can refuse the requests to one path.
let mockServer: DevServer;
let mockRefused: string | null = null;
const mockFetch = ((url: string, init?: RequestInit) =>
  mockRefused && url.includes(mockRefused)
    ? Promise.reject(new TypeError('Network request failed'))
    : nodeFetch(url, init)) as typeof fetch;
jest.mock('../core/places/placeSearch', () => {
  const actual = jest.requireActual('../core/places/placeSearch');
  return {
    ...actual,
    startPlaceSession: (options: object = {}) =>
      actual.startPlaceSession({ baseUrl: mockServer.url, fetch: mockFetch, ...options }),
  };
});

beforeAll(async () => {
  mockServer = await startDevServer();
});
afterAll(() => mockServer.close());
afterEach(() => {
  mockRefused = null;
});

let store: TestStore;
const values = () => (getFormValues('location')(store.getState()) as ImmutableMap<string, unknown>).toJS();

async function renderField(initialValues?: object) {
  store = makeStore();
  await render(
    <NamedForm name="location" initialValues={initialValues} onSubmit={() => undefined}>
      <GooglePlaceField name="location" label="Address" required testID="location" />
    </NamedForm>,
    { wrapper: withStore(store) },
  );
}

async function pick(text: string, address: string) {
  await fireEvent.press(screen.getByTestId('location.input'));
  await fireEvent.changeText(screen.getByLabelText('Search for an address'), text);
  await fireEvent.press(await screen.findByRole('button', { name: address }));
  // The picked place's details are asked for before the search answers.
  await waitFor(() => expect(screen.queryByTestId('location.search.spinner')).toBeNull());
}

describe('GooglePlaceField', () => {
  it('shows an empty input without a value, then the picked address with its location fields', async () => {
    await renderField();
    expect(screen.getByText('ADDRESS')).toBeOnTheScreen();
    expect(screen.getByTestId('location.input')).toHaveDisplayValue('');
    await pick('congress austin', '500 Congress Ave, Austin, TX 78701, USA');
    expect(screen.getByTestId('location.input')).toHaveDisplayValue(
      '500 Congress Ave, Austin, TX 78701, USA',
    );
    expect(values().location).toEqual({
      address: '500 Congress Ave, Austin, TX 78701, USA',
      lat: '30.2672',
      lng: '-97.7431',
      houseNumber: '500',
      streetName: 'Congress Ave',
      city: 'Austin',
      state: 'TX',
      countryIso: 'US',
      zipcode: '78701',
    });
    expect(screen.getByTestId('location.error')).toHaveTextContent('');
  });

  it('keeps the address when the search is closed, and clears it for a place without components', async () => {
    await renderField({ location: { address: '1 Old Rd' } });
    await fireEvent.press(screen.getByTestId('location.input'));
    // The field notes the close for a developer, and nothing more.
    const noted = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(noted).toHaveBeenCalledWith('The address search was closed without a choice');
    noted.mockRestore();
    expect(screen.getByTestId('location.input')).toHaveDisplayValue('1 Old Rd');

    await pick('zilker', 'Zilker Park, Austin, TX, USA');
    expect(screen.getByTestId('location.input')).toHaveDisplayValue('');
    expect(screen.getByTestId('location.error')).toHaveTextContent('Required');
  });

  it.each([
    ['a press', undefined, ''],
    ['Enter', 'Enter', ''],
    ['a typed letter, which the search starts with', 'c', 'c'],
  ])('opens the search on %s, and not when the field takes the focus', async (_, key, text) => {
    await renderField();
    const field = screen.getByTestId('location.input');
    await fireEvent(field, 'focus');
    expect(screen.queryByLabelText('Search for an address')).toBeNull();
    const preventDefault = jest.fn();
    if (key) await fireEvent(field, 'keyPress', { nativeEvent: { key }, preventDefault });
    else await fireEvent.press(field);
    expect(screen.getByLabelText('Search for an address')).toHaveDisplayValue(text);
    // Nothing typed lands in the field itself.
    if (key) expect(preventDefault).toHaveBeenCalled();
  });

  it('refuses to submit without an address and says so', async () => {
    await renderField();
    expect(screen.getByTestId('location.error')).toHaveTextContent('');
    await act(() => store.dispatch(submit('location')));
    expect(screen.getByTestId('location.error')).toHaveTextContent('Required');
  });

  it('shows a failed search as a failure, not as no addresses', async () => {
    mockRefused = '/v1/places:autocomplete';
    await renderField();
    await fireEvent.press(screen.getByTestId('location.input'));
    await fireEvent.changeText(screen.getByLabelText('Search for an address'), 'congress');
    expect(await screen.findByText(FALLBACK_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('No addresses found')).toBeNull();
  });

  it('keeps the old address when the picked place cannot be read, and lets the pick be tried again', async () => {
    await renderField({ location: { address: '1 Old Rd' } });
    mockRefused = '/v1/places/';
    await pick('smith', '75 Smith St, Brooklyn, NY 11201, USA');
    expect(await screen.findByText(FALLBACK_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(values().location).toEqual({ address: '1 Old Rd' });

    mockRefused = null;
    await fireEvent.press(screen.getByRole('button', { name: '75 Smith St, Brooklyn, NY 11201, USA' }));
    await waitFor(() =>
      expect(screen.getByTestId('location.input')).toHaveDisplayValue('75 Smith St, Brooklyn, NY 11201, USA'),
    );
    expect(values().location).toMatchObject({ city: 'New York', zipcode: '11201' });
  });
});
