import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { pictures } from '../../../components/images';
import { fs } from '../../../components/layout';
import { LinkButton } from '../../../components/typographyButtons';

const INK = '#262645';

export interface PalTerminatedVisitSceneProps {
  /** A visit to go to has been found; until then nothing claims there is one. */
  visitFound: boolean;
  onAcceptNewVisitPress: () => void;
  onGoToMyVisitsPress: () => void;
}

export function PalTerminatedVisitScene({
  visitFound,
  onAcceptNewVisitPress,
  onGoToMyVisitsPress,
}: PalTerminatedVisitSceneProps) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID="palTerminatedVisit.screen">
      <View style={styles.column}>
        <Image
          source={pictures.clock}
          style={styles.clock}
          accessibilityRole="image"
          accessibilityLabel="Clock"
        />
        <Text style={styles.heading} accessibilityRole="header">
          Looks like the member is busy.
        </Text>
        <Text style={styles.copy}>
          {visitFound
            ? 'While you wait for the member to call you back, we have found you another visit.'
            : 'While you wait for the member to call you back, have a look at the other visits available.'}
        </Text>
        <Text style={styles.note}>
          NOTE: This visit will no longer appear on your visit list until the Member calls you back.
        </Text>
      </View>
      <View style={styles.actions}>
        <PrimaryButton
          label="GO TO NEXT VISIT"
          onPress={onAcceptNewVisitPress}
          testID="palTerminatedVisit.next.button"
        />
        <LinkButton
          label="View All Visits"
          onPress={onGoToMyVisitsPress}
          style={styles.link}
          testID="palTerminatedVisit.visits.button"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 30 },
  clock: { width: 103, height: 103 },
  heading: {
    fontFamily: 'Lato',
    fontWeight: 'bold',
    fontSize: fs(22),
    color: INK,
    marginTop: 20,
    textAlign: 'center',
  },
  copy: { fontFamily: 'Lato', fontSize: fs(18), color: INK, marginTop: 15, textAlign: 'center' },
  note: { fontFamily: 'Lato', fontSize: fs(16), color: '#EB5669', marginTop: 15, textAlign: 'center' },
  actions: { backgroundColor: colors.white, padding: 20, marginTop: 30, alignItems: 'center' },
  link: { color: colors.greyDark, textDecorationLine: 'underline', fontSize: fs(16), marginTop: 15 },
});
