/*
 * Loads the account's records with one query and hands them to SettingsScene, along with handlers
 * that navigate to the create and edit screens. Adding a card is the one task carried out here:
 * the payment form returns a card, storeCard saves it, and the settings query is fetched again to
 * list it. Edit screens receive the whole record as a route parameter.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { alert } from '../../../core/alert';
import { errorHandler, successHandler } from '../../../core/errors';
import { requestCreditCard } from '../../../core/payments';
import { storeCard } from '../../../core/graphql/readBack';
import type { Account, CreditCard, Location, Zelto } from '../../../domain/records';
import type { ZeltoStackParamList } from '../navigation/routes';
import { keepOneDefaultCard } from './cardCache';
import { type SettingsAnswer, settingsQuery } from './documents';
import { SettingsScene } from './SettingsScene';

/**
 * Lets the scene read account fields without null checks; each is undefined until an account
 * arrives.
 */
const NO_ACCOUNT = {} as Account;

/**
 * Accepts whatever was thrown: an object { message: 'x' } gives "x", a plain string gives itself,
 * and null gives "null".
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);

/** The account's records, each list opening its edit screens. */
export function Settings() {
  const navigation = useNavigation<StackNavigationProp<ZeltoStackParamList>>();
  const query = useQuery<SettingsAnswer>(settingsQuery);
  // A refetch (after a card, member or location is added) reports loading again: the last answer
  // stays on screen until the next one replaces it, and a failed refetch leaves it there.
  const loading = !query.data && query.loading;
  const account = query.data?.currentAccount?.data ?? undefined;
  const client = useApolloClient();

  // The two steps fail differently, hence two try blocks: an error from the card form is shown
  // with its own message, one from saving goes to errorHandler. Both return early, so success is
  // announced only after the card is stored.
  const onAddCreditCardPressed = async () => {
    let result;
    try {
      result = await requestCreditCard({ prefilledInformation: { email: account?.email } });
    } catch (error) {
      alert(messageOf(error));
      return;
    }
    // The form ended without a card, which is no error, so nothing is shown.
    if (!result) return;
    try {
      await storeCard(client, result.creditCard, {
        refetchQueries: ['CurrentAccountSettings'],
        update: keepOneDefaultCard,
      });
    } catch (error) {
      errorHandler(error);
      return;
    }
    successHandler({ title: 'Credit card added' })();
  };

  return (
    <SettingsScene
      loading={loading}
      loadFailed={!loading && !account && query.error !== undefined}
      onRetry={() => void query.refetch().catch(() => undefined)}
      currentAccount={account ?? NO_ACCOUNT}
      zeltos={account?.zeltos?.data ?? []}
      locations={account?.locations?.data ?? []}
      creditCards={account?.creditCards?.data ?? []}
      onViewAccountPressed={() => navigation.navigate('UpdateProfile')}
      onAddMemberPressed={() => navigation.navigate('CreateZelto')}
      onViewMemberPressed={(zelto: Zelto) => navigation.navigate('UpdateZelto', { zelto })}
      onAddLocationPressed={() => navigation.navigate('CreateLocation')}
      onViewLocationPressed={(location: Location) => navigation.navigate('UpdateLocation', { location })}
      // The card form is prefilled from the account, so it waits for it.
      onAddCreditCardPressed={() => {
        if (account) void onAddCreditCardPressed();
      }}
      onViewCreditCardPressed={(card: CreditCard) => navigation.navigate('UpdateCreditCard', { card })}
    />
  );
}
