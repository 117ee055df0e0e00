/*
 * Draws where a visit takes place, either as a ZIP code or as a numbered list of places whose
 * addresses open driving directions. Both exported sections ask `isVirtualOnly` first and, for
 * such a visit, show one shared line with the member's city and state instead. On the other path
 * `visitPlaces` flattens the record into one array, `LocationList` numbers it, and each row ends
 * in a `DirectionsLink`. Nothing here holds state; it is all derived from the record.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '../../../components/colors';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { fs } from '../../../components/layout';
import { BodyText, Bold, Paragraph } from '../../../components/typography';
import { LinkButton } from '../../../components/typographyButtons';
import { openDirections } from '../../../core/links/openDirections';
import { formatAddress, type LocationLike } from '../../../domain/locationHelpers';
import type { Maybe } from '../../../domain/records';
import {
  additionalLocation,
  cityName,
  destination,
  isVirtualOnly,
  location as visitLocation,
  memberName,
  stateName,
  zipcode,
} from '../../../domain/visitHelpers';
import type { PalVisitRecord } from './documents';

type VisitProps = { visit: Maybe<PalVisitRecord> };
/**
 * Narrowed to the three fields a row draws, so that a further stop with nothing but an address
 * fits the same list as a full location.
 */
type Place = Pick<LocationLike, 'address' | 'address2' | 'note'>;

/**
 * `label` replaces only the visible text; the directions still go to the address of `location`.
 * Without a label the formatted address parts are joined with commas.
 */
export interface DirectionsLinkProps {
  location: Maybe<Place>;
  label?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The address as a link to driving directions; a place without an address has nothing to drive to. */
export function DirectionsLink({ location, label, style, testID }: DirectionsLinkProps) {
  // Held in a constant so that the check below also covers the press handler, which runs later and
  // needs a string. An empty address counts as none, just like null.
  const address = location?.address;
  if (!address) return null;
  return (
    <LinkButton
      label={label ?? formatAddress(location).join(', ')}
      style={[styles.directions, style]}
      testID={testID}
      onPress={() => void openDirections({ daddr: address })}
    />
  );
}

/**
 * A place without an address still gets its row: the link draws nothing, while the second address
 * line and the note appear if they are set.
 */
export function LocationItem({ location, testID }: { location: Place; testID: string }) {
  return (
    <View style={styles.item}>
      <DirectionsLink location={location} testID={`${testID}.directions.button`} />
      {location.address2 ? <Paragraph>{location.address2}</Paragraph> : null}
      {location.note ? (
        <Paragraph testID={`${testID}.note`}>
          <Bold>Additional info</Bold>
          {`\n${location.note}`}
        </Paragraph>
      ) : null}
    </View>
  );
}

/**
 * The position is key, printed number and test ID at once: index 0 gives "1)" and
 * `visit.locations.1`. Two stops at the same address therefore stay separate rows.
 */
export function LocationList({ locations }: { locations: Place[] }) {
  return (
    <View>
      {locations.map((place, index) => (
        <View key={index} style={styles.row} testID={`visit.locations.${index + 1}`}>
          <BodyText style={styles.number}>{`${index + 1})`}</BodyText>
          <LocationItem location={place} testID={`visit.locations.${index + 1}`} />
        </View>
      ))}
    </View>
  );
}

/** The visit's own place, then its destination, then the further stops, in that order. */
export function visitPlaces(visit: Maybe<PalVisitRecord>): Place[] {
  // Either place may be missing, and the type predicate tells TypeScript that the nulls are gone
  // after the filter.
  const own = [visitLocation(visit), destination(visit)].filter((place): place is Place => place != null);
  const stops = (additionalLocation(visit) ?? []).filter((place) => place != null);
  // Stops keep only their address, so their rows have no second line or note. A visit with its own
  // place, no destination and two stops gives three entries, numbered 1 to 3.
  return [...own, ...stops.map((stop) => ({ address: stop.address }))];
}

/**
 * An unknown city or state becomes an empty string, which keeps the word "undefined" or "null" out
 * of the sentence.
 */
function VirtualVisitSection({ visit }: VisitProps) {
  return (
    <CollapsibleSection title="Virtual Visit" testID="visit.virtualLocation">
      <BodyText>{`${memberName(visit)} is located in ${cityName(visit) ?? ''}, ${stateName(visit) ?? ''}`}</BodyText>
    </CollapsibleSection>
  );
}

export function VisitZipCodeSection({ visit }: VisitProps) {
  if (isVirtualOnly(visit)) return <VirtualVisitSection visit={visit} />;
  return (
    <CollapsibleSection title="Location ZIP Code" testID="visit.zipCode">
      <Bold style={styles.zip} testID="visit.zipCode.value">{`${zipcode(visit) ?? ''} `}</Bold>
    </CollapsibleSection>
  );
}

export function VisitLocationsSection({ visit }: VisitProps) {
  if (isVirtualOnly(visit)) return <VirtualVisitSection visit={visit} />;
  return (
    <CollapsibleSection title="Locations" testID="visit.locations">
      <LocationList locations={visitPlaces(visit)} />
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  number: { marginRight: 8, marginTop: 11 },
  item: { flex: 1 },
  directions: { color: colors.havelockBlue, textDecorationLine: 'underline' },
  zip: { fontSize: fs(20), lineHeight: fs(28), color: colors.havelockBlue },
});
