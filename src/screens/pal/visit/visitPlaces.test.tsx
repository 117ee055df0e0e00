/*
 * Renders the two place sections of a visit and checks the rows, notes and direction buttons they
 * draw, then checks separately how directions are opened. The two halves need different versions
 * of one module: the sections get a mocked openDirections that only records its argument, while
 * the second block calls the real function with fake links. Both section tests and link tests
 * build their input through small factories, so a case states only what differs from the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SystemLinks } from '../../../core/links';
import { openDirections } from '../../../core/links/openDirections';
import type { PalVisitRecord } from './documents';
import { VisitLocationsSection, VisitZipCodeSection } from './VisitPlaceSections';

// Jest hoists this above the imports, so the sections already hold the mock when they load and a
// press records its argument without opening an app.
jest.mock('../../../core/links/openDirections', () => ({ openDirections: jest.fn(async () => undefined) }));
/**
 * The mock above replaces the module for ordinary imports, so the real function has to be fetched
 * around it for the second block.
 */
const { openDirections: realOpenDirections } = jest.requireActual<
  typeof import('../../../core/links/openDirections')
>('../../../core/links/openDirections');

const home = {
  address: '25 Beacon St, Boston, MA 02108, USA',
  address2: 'Apt 4',
  city: 'Boston',
  state: 'MA',
  zipcode: '02108',
  note: 'Side door',
};
/**
 * The given fields are spread last and replace defaults whole, not merged: passing zelto as {
 * data: {} } drops the name Rosa Vega altogether. The cast lets a record hold just the fields
 * these sections need.
 */
const visitOf = (fields: Partial<PalVisitRecord> = {}) =>
  ({
    id: 'v1',
    state: 'CONFIRMED',
    isVirtual: false,
    zelto: { data: { fullName: 'Rosa Vega' } },
    location: { data: home },
    ...fields,
  }) as PalVisitRecord;

describe('the place sections', () => {
  it('lists the location, destination and further stops in order, each with its directions', async () => {
    await render(
      <VisitLocationsSection
        visit={visitOf({
          destination: { data: { address: '1 Park Pl, Boston, MA 02110, USA' } },
          additionalLocations: {
            data: [
              { address: '2 Elm St, Boston, MA', description: 'Pharmacy' },
              { address: null, description: 'Somewhere' },
            ],
          },
        })}
      />,
    );
    // Rows are numbered from 1 across all three sources: 1 is the location, 2 the destination, 3
    // and 4 the further stops. getByTestId throws on a missing row, so this line already proves
    // that the stop without an address still gets one.
    const rows = [1, 2, 3, 4].map((n) => screen.getByTestId(`visit.locations.${n}`));
    expect(rows.map((row) => row.props.testID)).toHaveLength(4);
    expect(screen.getByText('3)')).toBeOnTheScreen();
    expect(screen.getByText('Apt 4')).toBeOnTheScreen();
    expect(screen.getByTestId('visit.locations.1.note')).toHaveTextContent('Additional info\nSide door');
    // The description of a further stop is not drawn, even when it has an address.
    expect(screen.queryByText('Pharmacy')).toBeNull();
    // A stop without an address has nothing to drive to.
    expect(screen.queryByTestId('visit.locations.4.directions.button')).toBeNull();
    // This button is found by its accessible name, which must be the address itself, and the next
    // one by its test ID.
    await fireEvent.press(screen.getByRole('button', { name: '1 Park Pl, Boston, MA 02110, USA' }));
    await fireEvent.press(screen.getByTestId('visit.locations.3.directions.button'));
    // Comparing the whole call list fixes the order of the presses, one call per press, and the
    // address as the sole argument.
    expect(jest.mocked(openDirections).mock.calls).toEqual([
      [{ daddr: '1 Park Pl, Boston, MA 02110, USA' }],
      [{ daddr: '2 Elm St, Boston, MA' }],
    ]);
  });

  it('lists only the visit place when it has no destination or stops', async () => {
    await render(<VisitLocationsSection visit={visitOf()} />);
    expect(screen.getByTestId('visit.locations.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit.locations.2')).toBeNull();
  });

  // Both sections must give a virtual visit the same text, so one body runs against each
  // component.
  it.each([
    ['VisitZipCodeSection', VisitZipCodeSection],
    ['VisitLocationsSection', VisitLocationsSection],
  ])('%s of a virtual visit says where the member is', async (_name, Section) => {
    await render(<Section visit={visitOf({ isVirtual: true })} />);
    expect(screen.getByText('Virtual Visit')).toBeOnTheScreen();
    expect(screen.getByText('Rosa Vega is located in Boston, MA')).toBeOnTheScreen();
    expect(screen.queryByText('Locations')).toBeNull();
  });

  it('shows the ZIP code of an in-person request, and "Member" for a member without a name', async () => {
    await render(<VisitZipCodeSection visit={visitOf()} />);
    expect(screen.getByText('Location ZIP Code')).toBeOnTheScreen();
    expect(screen.getByTestId('visit.zipCode.value')).toHaveTextContent('02108');
    // A second render points screen at the new tree, so the query below no longer sees the
    // in-person section. The empty member data leaves no name, which brings in the "Member"
    // fallback.
    await render(<VisitZipCodeSection visit={visitOf({ isVirtual: true, zelto: { data: {} } })} />);
    expect(screen.getByText('Member is located in Boston, MA')).toBeOnTheScreen();
  });
});

describe('opening directions', () => {
  const WEB = 'https://maps.example.test/';
  const linksOpening = (...openable: string[]) => {
    const links = {
      canOpenURL: jest.fn(async (url: string) => openable.includes(url)),
      openURL: jest.fn(async () => undefined),
    };
    return links as SystemLinks & typeof links;
  };

  // The openable lists shrink from case to case, which fixes the order of preference: the first
  // target that can be opened wins even when later ones could be too. The ampersand in the address
  // must arrive as %26, or " Co" would be read as a separate query parameter.
  it.each([
    [
      'the map app',
      ['comgooglemaps://', 'maps://', WEB],
      'comgooglemaps://?mapmode=standard&directionsmode=driving&daddr=1%20Park%20Pl%2C%20Boston%20%26%20Co',
    ],
    [
      'the system maps without the map app',
      ['maps://', WEB],
      'maps://?t=m&daddr=1%20Park%20Pl%2C%20Boston%20%26%20Co',
    ],
    [
      'the web page with neither',
      [WEB],
      `${WEB}?mapmode=standard&directionsmode=driving&daddr=1%20Park%20Pl%2C%20Boston%20%26%20Co`,
    ],
  ])('open in %s', async (_case, openable, opened) => {
    const links = linksOpening(...openable);
    await realOpenDirections({ daddr: '1 Park Pl, Boston & Co' }, links, WEB);
    expect(links.openURL.mock.calls).toEqual([[opened]]);
  });

  it('does nothing when no target can be opened, or asking fails', async () => {
    const links = linksOpening();
    // Just the first question rejects; the other two resolve to false because nothing is openable.
    // Three calls in all show that a rejection counts as a no and the next target is still tried.
    links.canOpenURL.mockRejectedValueOnce(new Error('not allowed'));
    await realOpenDirections({ daddr: 'x' }, links, WEB);
    expect(links.canOpenURL).toHaveBeenCalledTimes(3);
    expect(links.openURL).not.toHaveBeenCalled();
  });
});
