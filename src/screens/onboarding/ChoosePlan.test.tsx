import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nodeFetch } from '../../../devserver/nodeFetch';
import { demoEmails } from '../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../devserver/server';
import { requestCreditCard } from '../../core/payments';
import {
  dropNext,
  forgetDrops,
  postControl,
  postGraphql,
  recordingClient,
  type SentOperation,
  signInToken,
} from '../../testing/localBackEnd';
import { recordAlerts, type ShownAlert } from '../../testing/testBackEnd';
import { ChoosePlan } from './ChoosePlan';

// The provider's card form is the seam faked here; everything behind it is the local back-end.
jest.mock('../../core/payments', () => ({ requestCreditCard: jest.fn() }));
const cardForm = requestCreditCard as jest.MockedFunction<typeof requestCreditCard>;

const testCard = {
  nickname: 'Visa - 4242',
  brand: 'Visa',
  expMonth: 12,
  expYear: 2030,
  last4: '4242',
  stripeCardId: 'card_test_1',
  stripeToken: 'tok_test_1',
  default: true,
};

/** The card as the form hands it over, its token given to this caller by the provider's stand-in. */
async function issuedCard(token: string) {
  const response = await nodeFetch(`${server.url}/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' }),
  });
  const { id, card } = (await response.json()) as { id: string; card: { id: string } };
  return { ...testCard, stripeToken: id, stripeCardId: card.id };
}

let server: DevServer;
let sent: SentOperation[];
let alerts: ShownAlert[];

const post = (body: object, token?: string) => postGraphql(server, body, token);
const control = (controls: object) => postControl(server, controls);
const signIn = (email: string) => signInToken(server, email);

/** What the back-end holds for the account afterwards. */
const stored = async (token: string) =>
  (
    await post(
      {
        query: `{ currentAccount { data {
          plan { data { id } } creditCards { data { last4 default stripeToken } }
        } } }`,
      },
      token,
    )
  ).currentAccount.data;

const Stack = createStackNavigator();
const MemberSide = () => <Text>Member side</Text>;

async function openChoosePlan(token: string) {
  const client = recordingClient(server, () => token, sent);
  await render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChoosePlan" component={ChoosePlan} />
          <Stack.Screen name="ZeltoRoot" component={MemberSide} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await screen.findByText('PAY AS YOU GO');
}

const sentNames = () => sent.map((s) => s.operationName);
const mutationsSent = () => sentNames().filter((n) => n === 'createCreditCard' || n === 'pickPlan');
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Choose plan ${name}` }));

beforeEach(async () => {
  server = await startDevServer();
  sent = [];
  alerts = recordAlerts();
  // The client's breadcrumbs print in development builds.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cardForm.mockReset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  forgetDrops();
  await server.close();
});

it('offers only the plans on offer, in order, and "Choose later" enters the member app unasked', async () => {
  await openChoosePlan(await signIn(demoEmails.noZelto));
  const offered = screen.getAllByRole('button', { name: /^Choose plan/ });
  expect(offered.map((b) => b.props.accessibilityLabel)).toEqual([
    'Choose plan Pay as you go',
    'Choose plan Companion',
  ]);
  expect(screen.queryByText('FOUNDERS')).toBeNull();
  expect(sent.find((s) => s.operationName === 'plans')?.variables).toEqual({
    filter: { deletedAt: { eq: null } },
  });

  const asked = sent.length;
  await fireEvent.press(screen.getByRole('button', { name: 'Choose later' }));
  expect(await screen.findByText('Member side')).toBeOnTheScreen();
  expect(sent).toHaveLength(asked);
});

it('asks a card-less account for a card, stores it as the default and picks the plan', async () => {
  const token = await signIn(demoEmails.noZelto);
  const creditCard = await issuedCard(token);
  cardForm.mockResolvedValue({ creditCard });
  await openChoosePlan(token);

  await choose('Companion');
  expect(await screen.findByText('Member side')).toBeOnTheScreen();
  expect(cardForm).toHaveBeenCalledWith({ prefilledInformation: { email: demoEmails.noZelto } });
  expect(mutationsSent()).toEqual(['createCreditCard', 'pickPlan']);
  expect(sent.find((s) => s.operationName === 'createCreditCard')?.variables).toEqual({ input: creditCard });
  expect(sent.find((s) => s.operationName === 'pickPlan')?.variables).toEqual({ input: { planId: '2' } });
  expect(await stored(token)).toEqual({
    plan: { data: { id: '2' } },
    creditCards: { data: [{ last4: '4242', default: true, stripeToken: creditCard.stripeToken }] },
  });
});

it('after a failed plan pick, a second press picks the plan without a second card', async () => {
  const token = await signIn(demoEmails.noZelto);
  cardForm.mockResolvedValue({ creditCard: await issuedCard(token) });
  await openChoosePlan(token);
  await control({ failOperations: ['pickPlan'] });

  await choose('Pay as you go');
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['The service is not available right now']));
  expect(screen.getByText('PAY AS YOU GO')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Choose plan Pay as you go' })).toBeEnabled();

  await control({ failOperations: [] });
  await choose('Pay as you go');
  expect(await screen.findByText('Member side')).toBeOnTheScreen();
  expect(cardForm).toHaveBeenCalledTimes(1);
  expect(mutationsSent()).toEqual(['createCreditCard', 'pickPlan', 'pickPlan']);
  const { plan, creditCards } = await stored(token);
  expect(plan.data.id).toBe('1');
  expect(creditCards.data).toHaveLength(1);
});

it.each(['createCreditCard', 'pickPlan'])(
  'a %s whose answer was lost after the back-end acted goes on as after its answer, sent once',
  async (operation) => {
    const token = await signIn(demoEmails.noZelto);
    const creditCard = await issuedCard(token);
    cardForm.mockResolvedValue({ creditCard });
    await openChoosePlan(token);
    dropNext(operation, 'answer');

    await choose('Companion');
    expect(await screen.findByText('Member side')).toBeOnTheScreen();
    expect(alerts).toEqual([]);
    expect(mutationsSent()).toEqual(['createCreditCard', 'pickPlan']);
    expect(await stored(token)).toEqual({
      plan: { data: { id: '2' } },
      creditCards: { data: [{ last4: '4242', default: true, stripeToken: creditCard.stripeToken }] },
    });
  },
);

it('an account that has a card picks the plan at once', async () => {
  const token = await signIn(demoEmails.family);
  await openChoosePlan(token);
  await choose('Companion');
  expect(await screen.findByText('Member side')).toBeOnTheScreen();
  expect(cardForm).not.toHaveBeenCalled();
  expect(mutationsSent()).toEqual(['pickPlan']);
});

it('a refused card shows the provider’s message and sends nothing; a closed form does nothing', async () => {
  await openChoosePlan(await signIn(demoEmails.noZelto));
  cardForm.mockRejectedValueOnce({ code: 'Failed', message: 'Your card was declined.' });
  await choose('Companion');
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Your card was declined.']));

  cardForm.mockResolvedValueOnce(null);
  await choose('Companion');
  await waitFor(() => expect(cardForm).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Choose plan Companion' })).toBeEnabled());
  expect(mutationsSent()).toEqual([]);
  expect(alerts).toHaveLength(1);
  expect(screen.queryByText('Member side')).toBeNull();
});

it('a card the back-end refuses still lets the plan be picked', async () => {
  const token = await signIn(demoEmails.noZelto);
  cardForm.mockResolvedValue({ creditCard: testCard });
  await openChoosePlan(token);
  await control({ failOperations: ['createCreditCard'] });

  await choose('Companion');
  expect(await screen.findByText('Member side')).toBeOnTheScreen();
  expect(alerts.map((a) => a.title)).toEqual(['The service is not available right now']);
  expect(await stored(token)).toEqual({ plan: { data: { id: '2' } }, creditCards: { data: [] } });
});
