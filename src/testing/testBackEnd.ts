import {
  Kind,
  parse,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { Alert, type AlertButton } from 'react-native';

export interface SentOperation {
  operationName: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read by path in each test
  variables: any;
  authorization: string | undefined;
}

/** A GraphQL answer body, or an Error to fail the request as the network would. */
export type Answer = Record<string, unknown> | Error;
/** A function answers by the variables and, for names that several documents share, the query text. */
export type Answers = Record<
  string,
  Answer | ((variables: SentOperation['variables'], query: string) => Answer | Promise<Answer>)
>;

export const refusal = (code: string, message = 'Refused') => ({
  data: null,
  errors: [{ message, code, extensions: { code } }],
});

type Fragments = Record<string, FragmentDefinitionNode>;
type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every field the selection asks of `value` that the fixture leaves out is answered null. */
function complete(value: unknown, selection: SelectionSetNode, fragments: Fragments): unknown {
  if (Array.isArray(value)) return value.map((item) => complete(item, selection, fragments));
  if (!isRecord(value)) return value;
  const done: Json = { ...value };
  const visit = (set: SelectionSetNode) => {
    for (const node of set.selections) {
      if (node.kind === Kind.FRAGMENT_SPREAD) {
        visit(fragments[node.name.value].selectionSet);
      } else if (node.kind === Kind.INLINE_FRAGMENT) {
        const type = node.typeCondition?.name.value;
        if (!type || !done.__typename || done.__typename === type) visit(node.selectionSet);
      } else if (node.name.value !== '__typename') {
        const key = node.alias?.value ?? node.name.value;
        if (!(key in done)) done[key] = null;
        else if (node.selectionSet) done[key] = complete(done[key], node.selectionSet, fragments);
      }
    }
  };
  visit(selection);
  return done;
}

/**
 * The fixture's answer with every field the sent document selects: a fixture names what its test
 * is about, and the rest comes back null, as the back-end answers a field with nothing in it.
 */
export function completeAnswer(query: string, answer: Json): Json {
  if (!isRecord(answer.data)) return answer;
  const document = parse(query);
  const fragments: Fragments = {};
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
  }
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation ? { ...answer, data: complete(answer.data, operation.selectionSet, fragments) } : answer;
}

/**
 * Stands in for the back-end behind the app's one GraphQL client: records what was sent and
 * answers by operation name. An operation without an answer fails the test loudly.
 */
export function installBackEnd(answers: Answers) {
  const sent: SentOperation[] = [];
  const fetchImpl = async (_uri: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as {
      operationName: string;
      variables?: unknown;
      query: string;
    };
    const headers = init.headers as Record<string, string>;
    sent.push({
      operationName: body.operationName,
      variables: body.variables,
      authorization: headers.authorization,
    });
    const entry = answers[body.operationName];
    if (entry === undefined) throw new Error(`No answer for ${body.operationName}`);
    const answer = typeof entry === 'function' ? await entry(body.variables, body.query) : entry;
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(completeAnswer(body.query, answer)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  globalThis.fetch = fetchImpl as unknown as typeof fetch;
  return { sent, names: () => sent.map((s) => s.operationName) };
}

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** The alerts the app raised, in order; a test presses a button by calling its onPress. */
export function recordAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons: buttons ?? [], cancelable: options?.cancelable === true });
  });
  return shown;
}
