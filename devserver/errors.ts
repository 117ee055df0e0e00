import { GraphQLError } from 'graphql';

/** An error the app is meant to see: its `code` reaches the client as `errors[n].code`. */
export function appError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const unauthenticated = () => appError('unauthenticated', 'You need to sign in first');
export const invalidCredentials = () => appError('invalid_credentials', 'Invalid email or password');
export const badRequest = (message: string) => appError('bad_request', message);
export const wrongState = (state: string) =>
  appError('invalid_state', `The visit cannot do that while ${state}`);
