import { type ApolloCache, type ApolloClient, gql } from '@apollo/client';

import type { CreditCard, Location, Zelto } from '../../domain/records';
import { holdsFields, MEMBER_IDENTITY, PLACE_IDENTITY, type PlainRecord } from '../../domain/recordMatch';
import type { CreditCardInput } from '../payments/types';
import { settleChange } from '../errors/settleChange';
import { createCreditCardMutation, pickPlanMutation } from './planDocuments';
import { type SettingsAnswer, settingsQuery } from './recordDocuments';

export interface StoredRecords {
  zeltos: Zelto[];
  locations: Location[];
  creditCards: CreditCard[];
}

/**
 * The account's members, places and cards as the back-end holds them now. Read from the network
 * into the cache, so the lists that show them hold the same once the look-up has answered.
 */
export async function storedRecords(client: ApolloClient): Promise<StoredRecords> {
  const { data } = await client.query<SettingsAnswer>({ query: settingsQuery, fetchPolicy: 'network-only' });
  const account = data?.currentAccount?.data;
  return {
    zeltos: account?.zeltos?.data ?? [],
    locations: account?.locations?.data ?? [],
    creditCards: account?.creditCards?.data ?? [],
  };
}

/** The account's member who is the one `sent` describes, if it has one. */
export async function storedMember(client: ApolloClient, sent: PlainRecord): Promise<Zelto | undefined> {
  return (await storedRecords(client)).zeltos.find((zelto) => holdsFields(zelto, sent, MEMBER_IDENTITY));
}

/** The account's place that is the one `sent` describes, if it has one. */
export async function storedPlace(client: ApolloClient, sent: PlainRecord): Promise<Location | undefined> {
  return (await storedRecords(client)).locations.find((place) => holdsFields(place, sent, PLACE_IDENTITY));
}

export interface StoreCardOptions {
  /** Fetched again once the card is stored, whether its answer came or a look-up found it. */
  refetchQueries: string[];
  /** The card is not stored for the caller until those have answered. */
  awaitRefetchQueries?: boolean;
  update?: (cache: ApolloCache, card: CreditCard | null | undefined) => void;
}

interface CreateCreditCardAnswer {
  createCreditCard?: { data?: CreditCard | null } | null;
}

/**
 * Stores the card the provider's form tokenised. The token is taken once, so a card whose answer
 * was lost is looked for by it, never sent again: a second send would be refused.
 */
export async function storeCard(
  client: ApolloClient,
  card: CreditCardInput,
  { refetchQueries, awaitRefetchQueries = false, update }: StoreCardOptions,
): Promise<CreditCard | undefined> {
  const outcome = await settleChange({
    key: `createCreditCard:${card.stripeToken}`,
    send: () =>
      client.mutate<CreateCreditCardAnswer>({
        mutation: createCreditCardMutation,
        variables: { input: card },
        refetchQueries,
        awaitRefetchQueries,
        update: update && ((cache, { data }) => update(cache, data?.createCreditCard?.data)),
      }),
    lookUp: async () =>
      (await storedRecords(client)).creditCards.find((stored) => stored.stripeToken === card.stripeToken),
  });
  if (outcome.answered) return outcome.result.data?.createCreditCard?.data ?? undefined;
  const refetched = client.refetchQueries({ include: refetchQueries }).catch(() => undefined);
  if (awaitRefetchQueries) await refetched;
  return outcome.found;
}

const accountPlanQuery = gql`
  query CurrentAccountPlan {
    currentAccount {
      data {
        id
        plan {
          data {
            id
          }
        }
      }
    }
  }
`;

interface AccountPlanAnswer {
  currentAccount?: { data?: { plan?: { data?: { id: string } | null } | null } | null } | null;
}

interface PickPlanAnswer {
  pickPlan?: { success?: boolean | null } | null;
}

/**
 * Picks the account's plan: true once the back-end has taken it. A pick whose answer was lost is
 * taken when the account holds that plan now.
 */
export async function pickAccountPlan(
  client: ApolloClient,
  planId: string,
  refetchQueries: string[] = [],
): Promise<boolean> {
  const outcome = await settleChange({
    key: `pickPlan:${planId}`,
    send: () =>
      client.mutate<PickPlanAnswer>({
        mutation: pickPlanMutation,
        variables: { input: { planId } },
        refetchQueries,
      }),
    lookUp: async () => {
      const { data } = await client.query<AccountPlanAnswer>({
        query: accountPlanQuery,
        fetchPolicy: 'network-only',
      });
      return data?.currentAccount?.data?.plan?.data?.id === planId;
    },
  });
  if (outcome.answered) return outcome.result.data?.pickPlan?.success === true;
  client.refetchQueries({ include: refetchQueries }).catch(() => undefined);
  return true;
}
