import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { Alert } from 'react-native';

import { SubmissionError } from '../forms';
import {
  errorHandler,
  errorMessage,
  FALLBACK_ERROR_MESSAGE as FALLBACK,
  NO_CONNECTION_MESSAGE,
  NoConnectionError,
  RequestTimeoutError,
  successHandler,
} from './index';

const graphQLError = (...errors: { code?: string; message?: string }[]) =>
  new CombinedGraphQLErrors({ errors: errors as never });

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

describe('errorMessage', () => {
  it.each([
    [
      { code: 'cannot_accept_if_not_pending', message: 'Visit is not pending' },
      'Oops, another Pal got this one, click OK to see other available visits in your area.',
    ],
    [{ code: 'other', message: 'invalid Email or PASSWORD' }, 'Invalid email or password'],
    [{ message: 'x' }, 'X'],
    [{ code: 'unknown' }, 'An error occured.\nPlease try again later'],
    [{ message: '' }, 'An error occured.\nPlease try again later'],
    [undefined, 'An error occured.\nPlease try again later'],
  ])('%o gives %p', (error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});

describe('errorHandler', () => {
  const serverError = (status: number) =>
    new ServerError('Server error', { response: new Response('', { status }), bodyText: '' });

  it.each([
    [
      'a known code',
      graphQLError({ code: 'cannot_accept_if_not_pending', message: 'no' }),
      'Oops, another Pal got this one, click OK to see other available visits in your area.',
      undefined,
    ],
    [
      'the first of two errors',
      graphQLError({ message: 'FIRST one' }, { message: 'second' }),
      'First one',
      undefined,
    ],
    ['no code and no message', graphQLError({}), FALLBACK, undefined],
    ['a fault of the server (HTTP 500)', serverError(500), FALLBACK, undefined],
    ['a thrown exception', new TypeError('x is undefined'), FALLBACK, undefined],
    ['nothing at all', undefined, FALLBACK, undefined],
    [
      'a request the network dropped',
      new NoConnectionError(new TypeError('Failed to fetch')),
      FALLBACK,
      NO_CONNECTION_MESSAGE,
    ],
    ['a request nobody answered in time', new RequestTimeoutError(30000), FALLBACK, NO_CONNECTION_MESSAGE],
  ])('shows %s as an alert', (_label, error, title, message) => {
    errorHandler(error);
    expect(shown).toHaveBeenCalledWith(title, message, undefined);
  });

  it('shows nothing for a refused session, which the sign-in screen explains', () => {
    const callback = jest.fn();
    errorHandler(graphQLError({ code: 'unauthenticated', message: 'You need to sign in first' }));
    errorHandler(graphQLError({ message: 'x', extensions: { code: 'unauthenticated' } } as never), callback);
    expect(shown).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('rethrows a form submission error without an alert', () => {
    const error = new SubmissionError({ _error: 'Invalid email or password' });
    expect(() => errorHandler(error)).toThrow(error);
    expect(shown).not.toHaveBeenCalled();
  });

  it('hands the text and the first error to a callback instead of alerting', () => {
    const callback = jest.fn();
    errorHandler(
      graphQLError({ code: 'invalid_credentials', message: 'Invalid email or password' }),
      callback,
    );
    expect(callback).toHaveBeenCalledWith('Invalid email or password', {
      code: 'invalid_credentials',
      message: 'Invalid email or password',
    });
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('successHandler', () => {
  const pressOk = () => {
    const buttons = shown.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    buttons[0].onPress?.();
  };

  it('titles the alert from the result and calls back with it on "OK"', () => {
    const onConfirmPress = jest.fn();
    successHandler<{ n: number }>({ title: (r) => `Saved ${r.n}`, message: 'Done', onConfirmPress })({
      n: 2,
    });
    expect(shown).toHaveBeenCalledWith('Saved 2', 'Done', expect.any(Array));
    pressOk();
    expect(onConfirmPress).toHaveBeenCalledWith({ n: 2 });
  });

  it('only closes on "OK" without a callback, also when called with no result', () => {
    successHandler({ title: 'Thanks' })();
    expect(shown).toHaveBeenCalledWith('Thanks', undefined, expect.any(Array));
    expect(() => pressOk()).not.toThrow();
  });
});
