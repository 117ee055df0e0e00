import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/colors';
import { weatherIcons } from '../../../components/images';
import { fs } from '../../../components/layout';
import { Copy, CopyLarge } from '../../../components/textComponents';
import { dayjs } from '../../../domain/dates';
import type { WeatherReading } from './weather';

export interface WeatherWidgetProps {
  weather?: WeatherReading;
}

/** Whole degrees, halves up; -0.4 reads 0, never "-0". */
export function degreesText(fahrenheit: number | undefined): string {
  if (fahrenheit === undefined) return 'N/A';
  return `${Math.round(fahrenheit) + 0}°`;
}

export function WeatherWidget({ weather }: WeatherWidgetProps) {
  const picture = weather?.weatherIcon ? weatherIcons[weather.weatherIcon] : undefined;
  return (
    <View style={styles.band} testID="weather">
      <View style={styles.block}>
        {picture && <Image source={picture} style={styles.icon} testID="weather.icon" />}
      </View>
      <CopyLarge style={styles.temperature} testID="weather.temperature">
        {degreesText(weather?.tempFahrenheit)}
      </CopyLarge>
      <View style={[styles.block, styles.words]}>
        <Copy style={styles.place} testID="weather.place">
          {(weather?.locationName ?? 'N/A').toUpperCase()}
        </Copy>
        <Copy style={styles.date}>{dayjs().format('dddd, MMMM Do, YYYY')}</Copy>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 5,
  },
  block: { alignItems: 'center', justifyContent: 'center', minWidth: 48 },
  // The place and the date wrap, rather than run past the window's edge.
  words: { flexShrink: 1 },
  icon: { width: 48, height: 52 },
  temperature: { fontSize: fs(36), lineHeight: fs(42) },
  place: { fontFamily: 'Lato-Bold', textAlign: 'center' },
  date: { fontSize: fs(13), lineHeight: fs(18), textAlign: 'center' },
});
