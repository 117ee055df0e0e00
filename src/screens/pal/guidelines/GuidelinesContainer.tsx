import { useMutation } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '../../../config/config';
import {
  alertToUpdateAndroid,
  alertToUpdateIos,
  isUpdateRequired,
  onCheckVersion,
} from '../../../core/appVersion';
import { openURL } from '../../../core/browser';
import { errorHandler, successHandler } from '../../../core/errors';
import { forceLocationPermission } from '../../../core/location';
import type { PalStackParamList } from '../routes';
import { returnToVisit } from '../returnToVisit';
import { acceptVisitMutation, confirmVisitMutation } from './documents';
import { guidelinesActions } from './guidelinesActions';
import type { GuidelinesContent, GuidelinesPageKind } from './guidelinesContent';
import { GuidelinesPage } from './GuidelinesPage';
import type { GuidelinesPageStyles } from './guidelinesPageStyles';

export const onChatPressed = () => openURL(config().app.driftUrl);

export function useClosePage() {
  const navigation = useNavigation();
  return () => navigation.goBack();
}

const MUTATIONS: Record<Exclude<GuidelinesPageKind, 'info'>, DocumentNode> = {
  accept: acceptVisitMutation,
  confirm: confirmVisitMutation,
};

/** A page of the visit's `visitId` whose primary button accepts or confirms it. */
export function VisitGuidelinesPage({
  kind,
  content,
  styles,
  testID,
}: {
  kind: Exclude<GuidelinesPageKind, 'info'>;
  content: GuidelinesContent;
  styles: GuidelinesPageStyles;
  testID?: string;
}) {
  const { visitId } = useRoute<RouteProp<PalStackParamList, 'PalAcceptVisit'>>().params;
  const onClosePressed = useClosePage();
  const navigation = useNavigation();
  const [mutate] = useMutation(MUTATIONS[kind]);
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  const actions = useMemo(
    () =>
      guidelinesActions({
        visitId,
        send: (variables) => mutate({ variables }),
        forceLocationPermission,
        checkVersion: onCheckVersion,
        isUpdateRequired: (answer) => isUpdateRequired(answer),
        alertToUpdate: Platform.OS === 'ios' ? alertToUpdateIos : alertToUpdateAndroid,
        showSuccess: (title) => successHandler({ title })(),
        showError: (error) => errorHandler(error),
        returnToVisit: (id) => returnToVisit(navigation, id),
        pending,
        onBusyChange: setBusy,
      }),
    [visitId, mutate, navigation],
  );

  return (
    <GuidelinesPage
      kind={kind}
      content={content}
      styles={styles}
      onChatPressed={onChatPressed}
      onClosePressed={onClosePressed}
      onAcceptPressed={() => void actions.onAcceptPressed()}
      onConfirmPressed={() => void actions.onConfirmPressed()}
      busy={busy}
      testID={testID}
    />
  );
}
