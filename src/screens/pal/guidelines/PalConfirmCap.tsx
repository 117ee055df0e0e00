import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkButton, PrimaryButton } from '../../../components/buttons';
import { fs } from '../../../components/layout';
import { errorHandler } from '../../../core/errors';
import { graphqlClient } from '../../../core/graphql/client';
import type { PalStackParamList } from '../routes';
import { headsUpFor, type MinuteAnswer, minuteQuery } from './documents';
import { onChatPressed, useClosePage } from './GuidelinesContainer';
import { headerImages } from './guidelinesContent';
import { guidelinesPageStyles as page } from './guidelinesPageStyles';

export async function onCheckMinutes(zeltoId: string): Promise<MinuteAnswer | undefined> {
  try {
    const { data } = await graphqlClient().query<MinuteAnswer>({
      query: minuteQuery,
      variables: { id: zeltoId },
      fetchPolicy: 'network-only',
    });
    return data ?? undefined;
  } catch (error) {
    errorHandler(error);
    return undefined;
  }
}

export interface PalConfirmCapSceneProps {
  headsUp: string;
  headsUpText: string;
  onChatPressed: () => void;
  onClosePressed: () => void;
}

export function PalConfirmCapScene({
  headsUp,
  headsUpText,
  onChatPressed,
  onClosePressed,
}: PalConfirmCapSceneProps) {
  return (
    <View style={page.page} testID="palConfirmCap.screen">
      <ScrollView showsVerticalScrollIndicator overScrollMode="always">
        <ImageBackground source={headerImages.accept} style={page.header} resizeMode="cover" />
        <View style={page.content}>
          <Text style={styles.heading} role="heading">
            Great! You&apos;ve started your visit.
          </Text>
          <Text style={[page.intro, styles.lato]}>
            We&apos;ve notified the Member you arrived, please review all the visit notes and greet the Member
            at the door.
          </Text>
          {headsUp ? (
            <Text style={styles.headsUp} testID="palConfirmCap.headsUp">
              {headsUp}
            </Text>
          ) : null}
          {headsUpText ? (
            <Text style={page.careTeam} testID="palConfirmCap.headsUpText">
              {headsUpText}
            </Text>
          ) : null}
          <Text style={page.careTeam}>If you have any questions, please chat with the</Text>
          <LinkButton
            label="Zelto Care Team."
            onPress={onChatPressed}
            style={[page.careTeam, page.link]}
            testID="palConfirmCap.chat"
          />
          <View style={styles.space} />
          <PrimaryButton label="I UNDERSTAND" onPress={onClosePressed} testID="palConfirmCap.button" />
        </View>
      </ScrollView>
    </View>
  );
}

/** Shown right after the visit starts; the heads-up fills in once the member's limit has answered. */
export function PalConfirmCap() {
  const zeltoId = useRoute<RouteProp<PalStackParamList, 'PalConfirmCap'>>().params?.zeltoId;
  const onClosePressed = useClosePage();
  const [lines, setLines] = useState({ headsUp: '', headsUpText: '' });

  useEffect(() => {
    if (!zeltoId) return undefined;
    let live = true;
    void onCheckMinutes(zeltoId).then((answer) => {
      if (live) setLines(headsUpFor(answer));
    });
    return () => {
      live = false;
    };
  }, [zeltoId]);

  return <PalConfirmCapScene {...lines} onChatPressed={onChatPressed} onClosePressed={onClosePressed} />;
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: 'Lato-Bold',
    fontSize: fs(24),
    lineHeight: fs(29),
    color: '#000000',
    textAlign: 'left',
  },
  lato: { fontFamily: 'Lato-Regular' },
  headsUp: {
    fontFamily: 'Lato-Bold',
    fontSize: fs(24),
    lineHeight: fs(29),
    color: '#00a56c',
    textAlign: 'left',
    maxWidth: 308,
    marginTop: 24,
  },
  space: { height: 100 },
});
