import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { errorHandler, successHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { type FormValues, SubmissionError } from '../../../core/forms';
import { buttonLoadingActions } from '../../../store/slices/buttons';
import type { PlainValues } from './recordInputs';

/** One step back in the member stack, once, however many callbacks ask for it. */
export function useGoBackOnce(): () => void {
  const navigation = useNavigation();
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

export interface RecordSaveOptions {
  /** The success alert's title; its OK goes back. */
  successTitle: string;
  /** Sets the shared busy flag of the edit forms while the request runs. */
  busy?: boolean;
  /** Names the change (action and record), for when its answer is lost. */
  key: (values: PlainValues) => string;
  /** Whether the back-end holds the change: read back when its answer was lost. */
  holds: (values: PlainValues) => Promise<boolean>;
  /** What the mutation fetches again after its answer, fetched as well when a look-up finds it made. */
  refetchQueries?: string[];
}

/**
 * The submit handler of a settings form: sends, then shows the success alert, or hands the error to
 * the error alert and keeps the entries. A press while a request runs sends nothing more; a save
 * whose answer was lost and that the back-end holds ends as if answered.
 */
export function useRecordSave(send: (values: PlainValues) => Promise<unknown>, options: RecordSaveOptions) {
  const { successTitle, busy = false, key, holds, refetchQueries = [] } = options;
  const client = useApolloClient();
  const dispatch = useDispatch();
  const goBack = useGoBackOnce();
  const inFlight = useRef(false);

  return async (values: FormValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const setBusy = (on: boolean) => {
      if (busy) dispatch(buttonLoadingActions.profileButtonLoadingAction(on) as UnknownAction);
    };
    setBusy(true);
    const plain = values.toJS() as PlainValues;
    try {
      const outcome = await settleChange({
        key: key(plain),
        send: () => send(plain),
        lookUp: () => holds(plain),
      });
      if (!outcome.answered && refetchQueries.length > 0) {
        client.refetchQueries({ include: refetchQueries }).catch(() => undefined);
      }
    } catch (error) {
      errorHandler(error);
      throw new SubmissionError({});
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
    successHandler({ title: successTitle, onConfirmPress: goBack })();
  };
}

/**
 * For a picture saved on its own: no busy flag and no alert on success; one whose answer was lost
 * and that the record holds says nothing either.
 */
export function sendQuietly(
  key: string,
  send: () => Promise<unknown>,
  holds: () => Promise<boolean>,
): Promise<void> {
  return settleChange({ key, send, lookUp: holds }).then(
    () => undefined,
    (error: unknown) => errorHandler(error),
  );
}
