import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LinkButton, PrimaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { fs } from '../../../components/layout';
import { ProgressBar } from '../../../components/ProgressBar';
import { Copy } from '../../../components/textComponents';
import { ToggleSwitch } from '../../../components/ToggleSwitch';
import { capitalize } from '../../../domain/formatters';
import { type AvailabilityGrid, gridKey, timeSlots, weekDays } from './availabilityGrid';

export type AvailabilityLoad = 'loading' | 'failed' | 'loaded';

export interface PalAvailabilityInputSceneProps {
  grid: AvailabilityGrid;
  load: AvailabilityLoad;
  saving: boolean;
  onToggle: (day: string, key: string) => void;
  onSavePress: () => void;
  onRetryPress: () => void;
  onGoBackButtonPressed: () => void;
}

export function PalAvailabilityInputScene({
  grid,
  load,
  saving,
  onToggle,
  onSavePress,
  onRetryPress,
  onGoBackButtonPressed,
}: PalAvailabilityInputSceneProps) {
  // One page per screen width, whatever the phone.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  return (
    <View style={styles.container} testID="availability.screen">
      <Text style={styles.header} role="heading" aria-level={1}>
        Please select your weekly availablility:
      </Text>
      {load === 'loading' && <ActivityIndicator size="large" testID="availability.loading" />}
      {load === 'failed' && (
        <View style={styles.failed}>
          <Copy testID="availability.failed">Your availability could not be loaded.</Copy>
          <LinkButton label="Try again" onPress={onRetryPress} testID="availability.retry.button" />
        </View>
      )}
      <ScrollView>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
        >
          {weekDays.map((day, index) => {
            const last = index === weekDays.length - 1;
            return (
              <View key={day} style={{ width }} testID={`availability.${day}`}>
                <ProgressBar label={`Day ${index + 1} of 7`} steps={7} currentStep={index} />
                <View style={styles.band}>
                  <Text style={styles.day}>{capitalize(day)}</Text>
                </View>
                {timeSlots.map(({ timeslot, label }) => {
                  const key = gridKey(timeslot);
                  return (
                    <View key={key} style={styles.slot}>
                      <Copy>{label}</Copy>
                      <ToggleSwitch
                        value={grid[day]?.[key] === true}
                        onValueChange={() => onToggle(day, key)}
                        disabled={load !== 'loaded'}
                        accessibilityLabel={`${capitalize(day)} ${label}`}
                        testID={`availability.${day}.${key}`}
                      />
                    </View>
                  );
                })}
                {last ? (
                  <PrimaryButton
                    label="SAVE"
                    onPress={onSavePress}
                    // Before the saved schedule is in, SAVE would replace it with nothing.
                    disabled={load !== 'loaded'}
                    loading={saving}
                    testID="availability.save.button"
                  />
                ) : (
                  <PrimaryButton
                    label="NEXT"
                    onPress={() => pager.current?.scrollTo({ x: (index + 1) * width, animated: true })}
                    testID={`availability.${day}.next.button`}
                  />
                )}
                <LinkButton
                  label="RETURN TO HOME"
                  onPress={onGoBackButtonPressed}
                  testID={`availability.${day}.home.button`}
                />
              </View>
            );
          })}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingTop: 20 },
  header: {
    fontFamily: 'Lato-Bold',
    fontSize: fs(18),
    textAlign: 'center',
    color: colors.ebonyClay,
    marginBottom: 10,
  },
  failed: { alignItems: 'center' },
  band: { height: 50, backgroundColor: colors.havelockBlue, justifyContent: 'center', alignItems: 'center' },
  day: { fontFamily: 'Lato-Bold', fontSize: 25, color: colors.white },
  slot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
