/*
 * Shows up to four status lines of a visit and keeps them current while the screen has focus.
 * `visitStatus` works the lines out from the record, an interval repeats that, and `sameStatus`
 * decides whether the result replaces the one held in state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { colors } from '../../../components/colors';
import { BodyText, HeadingLarge } from '../../../components/typography';
import type { Maybe } from '../../../domain/records';
import type { PalVisitRecord } from './documents';
import { type VisitStatus, visitStatus } from './visitStatus';

const TICK_MS = 500;

/**
 * Compares line by line, because two results with equal text can be different objects. A field
 * added to `VisitStatus` has to be added here too, or a change in that field alone would not reach
 * the screen.
 */
const sameStatus = (a: VisitStatus, b: VisitStatus) =>
  a.hint === b.hint &&
  a.time === b.time &&
  a.late === b.late &&
  a.estimate === b.estimate &&
  a.callBack === b.callBack;

/**
 * The only section that redraws on the half-second tick, and only when one of its lines has changed:
 * the running time of a started visit, the countdown of an upcoming one.
 */
export const VisitStatusSection = memo(function VisitStatusSection({
  visit,
}: {
  visit: Maybe<PalVisitRecord>;
}) {
  const [status, setStatus] = useState(() => visitStatus(visit));
  useFocusEffect(
    useCallback(() => {
      const update = () => {
        const next = visitStatus(visit);
        // Handing back the held object tells React that nothing changed, so it can skip the
        // redraw.
        setStatus((held) => (sameStatus(held, next) ? held : next));
      };
      // Runs at once, since the first tick comes only after 500 ms and a new record or a refocused
      // screen would show old lines until then.
      update();
      const ticker = setInterval(update, TICK_MS);
      // Called on blur, on unmount and before a new `visit` starts its own ticker, so two never
      // run side by side.
      return () => clearInterval(ticker);
    }, [visit]),
  );
  return (
    <CollapsibleSection testID="visit.status">
      {status.hint != null && <BodyText testID="visit.status.hint">{status.hint}</BodyText>}
      {status.time != null && (
        <HeadingLarge testID="visit.status.time" style={status.late && styles.late}>
          {status.time}
        </HeadingLarge>
      )}
      {status.estimate != null && <BodyText testID="visit.status.estimate">{status.estimate}</BodyText>}
      {status.callBack != null && <BodyText testID="visit.status.callBack">{status.callBack}</BodyText>}
    </CollapsibleSection>
  );
});

const styles = StyleSheet.create({
  late: { color: colors.mandy },
});
