import { useApolloClient, useMutation } from '@apollo/client/react';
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
import { settleChange } from '../../../core/errors/settleChange';
import { forceLocationPermission } from '../../../core/location';
import type { PalStackParamList } from '../routes';
import { returnToVisit } from '../returnToVisit';
import { type VisitAccountAnswer, visitAccountQuery } from '../visit/documents';
import { readVisit, type VisitStep, visitStep } from '../visitChange';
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

type Kind = Exclude<GuidelinesPageKind, 'info'>;

const MUTATIONS: Record<Kind, DocumentNode> = {
  accept: acceptVisitMutation,
  confirm: confirmVisitMutation,
};

const STEPS: Record<Kind, Pick<VisitStep, 'operation' | 'from' | 'to'>> = {
  accept: { operation: 'acceptVisit', from: 'PENDING', to: 'ACCEPTED' },
  confirm: { operation: 'confirmVisit', from: 'ACCEPTED', to: 'CONFIRMED' },
};

/** A page of the visit's `visitId` whose primary button accepts or confirms it. */
export function VisitGuidelinesPage({
  kind,
  content,
  styles,
  testID,
}: {
  kind: Kind;
  content: GuidelinesContent;
  styles: GuidelinesPageStyles;
  testID?: string;
}) {
  const { visitId } = useRoute<RouteProp<PalStackParamList, 'PalAcceptVisit'>>().params;
  const onClosePressed = useClosePage();
  const navigation = useNavigation();
  const client = useApolloClient();
  const [mutate] = useMutation(MUTATIONS[kind]);
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  const actions = useMemo(
    () =>
      guidelinesActions({
        visitId,
        send: (variables) =>
          settleChange(
            visitStep({
              ...STEPS[kind],
              visitId,
              send: () => mutate({ variables }),
              read: () => readVisit(client, visitId),
              // A visit taken is this Pal's only when another Pal has not got it first.
              palId:
                kind === 'accept'
                  ? async () => {
                      const { data } = await client.query<VisitAccountAnswer>({ query: visitAccountQuery });
                      return data?.currentAccount?.data?.pal?.data?.id;
                    }
                  : undefined,
            }),
          ),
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
    [visitId, kind, client, mutate, navigation],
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
