/*
 * Draws the "About the Visit" section: time and date, the visit's note, links to guidelines, and
 * warnings about the member. Whether the visit is virtual only and which partner plan the member's
 * account belongs to decide which guideline links appear. Links leave through the app-wide
 * `NavigationService`, so the section needs no navigation prop. Its one piece of state guards the
 * calendar link while an entry is being saved.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/buttons';
import { CollapsibleSection, ExpandSection } from '../../../components/CollapsibleSection';
import { pictures } from '../../../components/images';
import { fs } from '../../../components/layout';
import { BodyText, HeadingSmall } from '../../../components/typography';
import { config } from '../../../config/config';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { partnerPlanOf, partnerPlans } from '../../../domain/partnerPlans';
import type { Maybe } from '../../../domain/records';
import {
  formatDate,
  formatDuration,
  formatTimespan,
  isPending,
  isVirtualOnly,
} from '../../../domain/visitHelpers';
import { warnings, type ZeltoLike } from '../../../domain/zeltoHelpers';
import { addVisitToCalendar } from './addVisitToCalendar';
import type { PalVisitRecord } from './documents';
import { MemberWarnings } from './MemberBadges';

export interface VisitAboutSectionProps {
  visit: Maybe<PalVisitRecord>;
  zelto: Maybe<ZeltoLike>;
}

/**
 * `route` is a plain string, so the compiler does not check the screen's name; a misspelt one
 * shows up only on pressing.
 */
function GuideLink({ label, route, testID }: { label: string; route: string; testID: string }) {
  return (
    <LinkButton
      label={label}
      style={styles.link}
      testID={testID}
      onPress={() => NavigationService.navigate(route)}
    />
  );
}

/** When, how long, where to read up before going, and what to keep in mind about the member. */
export function VisitAboutSection({ visit, zelto }: VisitAboutSectionProps) {
  const [saving, setSaving] = useState(false);
  // Switches the Pal guidelines to their virtual edition and drops the safety tips.
  const virtual = isVirtualOnly(visit);
  // Looked up by the member's account id among the configured plans. Without a match the plan link
  // is left out.
  const plan = partnerPlanOf(partnerPlans(config().partnerPlanIds), zelto?.accountId);

  // The link is disabled before the save begins, so a second press cannot add the visit twice.
  // `finally` enables it again whether the save succeeds or fails, which leaves room for another
  // try.
  const addToCalendar = () => {
    setSaving(true);
    void addVisitToCalendar(visit).finally(() => setSaving(false));
  };

  // A pending visit gets no calendar link, and an empty note no row. The warnings are counted here
  // because `MemberWarnings` draws its heading even for an empty list.
  return (
    <CollapsibleSection title="About the Visit" testID="visit.about">
      <View style={styles.row}>
        <Image source={pictures.clockGrey} style={styles.picture} />
        <View style={styles.texts}>
          <BodyText testID="visit.about.time">{`${formatTimespan(visit)} (${formatDuration(visit)})`}</BodyText>
          <BodyText testID="visit.about.date">{formatDate(visit)}</BodyText>
          {!isPending(visit) && (
            <LinkButton
              label="Add to calendar"
              style={styles.link}
              testID="visit.about.addToCalendar.button"
              disabled={saving}
              confirmationTitle="Add to Calendar"
              confirmationSubtitle="Add this visit to my Calendar?"
              onPress={addToCalendar}
            />
          )}
        </View>
      </View>
      {visit?.note ? (
        <View style={styles.row}>
          <Image source={pictures.informationGrey} style={styles.picture} />
          <BodyText style={styles.texts} testID="visit.about.note">
            {visit.note}
          </BodyText>
        </View>
      ) : null}
      <HeadingSmall>Read our guidelines to learn more: </HeadingSmall>
      <GuideLink
        label="Pal Guidelines"
        route={virtual ? 'PalGuidelinesVirtual' : 'PalGuidelines'}
        testID="visit.about.guidelines.button"
      />
      {plan && (
        <GuideLink
          label={`${plan.text} Guidelines`}
          route={plan.programScreen}
          testID="visit.about.planGuidelines.button"
        />
      )}
      {!virtual && (
        <GuideLink label="Safety Tips" route="PalSafetyTips" testID="visit.about.safetyTips.button" />
      )}
      {warnings(zelto).length > 0 && (
        <ExpandSection style={styles.row}>
          <MemberWarnings zelto={zelto} />
        </ExpandSection>
      )}
    </CollapsibleSection>
  );
}

/**
 * `texts` takes the width left beside the 24-wide picture, so a long note wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  picture: { width: 24, height: 24, marginRight: 12, marginTop: 2 },
  texts: { flex: 1 },
  link: { fontSize: fs(17), lineHeight: fs(24) },
});
