import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { alert } from '../../core/alert';
import { errorHandler, FALLBACK_ERROR_MESSAGE } from '../../core/errors';
import { requestCreditCard } from '../../core/payments';
import type { Account, CreditCard, DataEnvelope, Plan } from '../../domain/records';
import { ChoosePlanScene } from './ChoosePlanScene';
import { pickAccountPlan, storeCard } from '../../core/graphql/readBack';
import { currentAccountSettingsQuery, OFFERED_PLANS, plansQuery } from '../../core/graphql/planDocuments';

type SettingsAccount = Account & { creditCards?: DataEnvelope<CreditCard[]> };

interface CurrentAccountSettingsAnswer {
  currentAccount?: { data?: SettingsAccount | null } | null;
}

interface PlansAnswer {
  plans?: { data?: Plan[] | null } | null;
}

const NO_PLANS: Plan[] = [];

/** The provider's errors are not always Error instances; the form's message is what the user reads. */
function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : FALLBACK_ERROR_MESSAGE;
}

/**
 * The new card goes into the cached account at once: a plan pick that fails after it must not
 * find the card list empty and ask for (and store) a second default card on the next press. A card
 * is only added to an account without one, so no other card loses its default here.
 */
function keepCreatedCard(cache: ApolloCache, card: CreditCard | null | undefined): void {
  if (!card) return;
  cache.updateQuery<CurrentAccountSettingsAnswer>({ query: currentAccountSettingsQuery }, (answer) => {
    const account = answer?.currentAccount?.data;
    if (!account) return undefined;
    const others = (account.creditCards?.data ?? []).filter((c) => c.id !== card.id);
    return {
      ...answer,
      currentAccount: {
        ...answer.currentAccount,
        data: { ...account, creditCards: { ...account.creditCards, data: [...others, card] } },
      },
    };
  });
}

export function ChoosePlan() {
  const navigation = useNavigation();
  const client = useApolloClient();
  // Asked on arrival, so a plan press usually finds the account's cards already cached.
  useQuery<CurrentAccountSettingsAnswer>(currentAccountSettingsQuery);
  const plans = useQuery<PlansAnswer>(plansQuery, {
    variables: { filter: OFFERED_PLANS },
    fetchPolicy: 'network-only',
  });
  const [busyPlanId, setBusyPlanId] = useState<string | null>(null);
  // The state lags a render behind; a second tap in the same frame must not start a second run.
  const busy = useRef(false);

  const enterMemberApp = useCallback(() => navigation.navigate('ZeltoRoot' as never), [navigation]);

  const choosePlan = useCallback(
    async (plan: Plan) => {
      // Before the account has answered, the press waits for it: the card list decides the road.
      const { data } = await client.query<CurrentAccountSettingsAnswer>({
        query: currentAccountSettingsQuery,
      });
      const account = data?.currentAccount?.data;
      if (!account) {
        alert(FALLBACK_ERROR_MESSAGE);
        return;
      }

      if (!account.creditCards?.data?.length) {
        let result;
        try {
          result = await requestCreditCard({ prefilledInformation: { email: account.email } });
        } catch (error) {
          alert(failureMessage(error));
          return;
        }
        if (!result) return;
        // A card that could not be stored does not stop the plan from being picked.
        await storeCard(client, result.creditCard, { refetchQueries: [], update: keepCreatedCard }).catch(
          errorHandler,
        );
      }

      await pickAccountPlan(client, plan.id);
      enterMemberApp();
    },
    [client, enterMemberApp],
  );

  const onPlanPress = useCallback(
    (plan: Plan) => {
      if (busy.current) return;
      busy.current = true;
      setBusyPlanId(plan.id);
      choosePlan(plan)
        .catch(errorHandler)
        .finally(() => {
          busy.current = false;
          setBusyPlanId(null);
        });
    },
    [choosePlan],
  );

  return (
    <ChoosePlanScene
      plans={plans.data?.plans?.data ?? NO_PLANS}
      loading={plans.loading}
      busyPlanId={busyPlanId}
      onPlanPress={onPlanPress}
      onChooseLaterPress={enterMemberApp}
    />
  );
}
