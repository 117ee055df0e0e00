import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';

export interface StepChoices<T> {
  data?: T;
  /** No answer yet, and one is on its way. */
  loading: boolean;
  /** No answer, and the last request failed: the step says so rather than offering nothing. */
  failed: boolean;
  retry: () => void;
}

/**
 * The choices a step modal offers. The query runs with the home screen, long before the step opens,
 * so a load that failed then is asked again each time the step opens, and on TRY AGAIN.
 */
export function useStepChoices<T>(
  document: DocumentNode,
  visible: boolean,
  variables?: OperationVariables,
): StepChoices<T> {
  const query = useQuery<T>(document, variables ? { variables } : {});
  const data = (query.data ?? undefined) as T | undefined;
  const loading = data === undefined && query.loading;
  const failed = data === undefined && !query.loading && query.error !== undefined;
  const retry = () => {
    // The query's own error state shows a retry that fails again.
    query.refetch().catch(() => undefined);
  };
  const askAgainIfFailed = useEffectEvent(() => {
    if (failed) retry();
  });
  useEffect(() => {
    if (visible) askAgainIfFailed();
  }, [visible]);
  return { data, loading, failed, retry };
}
