/*
 * Runs changes through fake `send` and `lookUp` functions: an answer or a refusal needs no
 * look-up, while a lost answer is settled by what the look-up finds. The module under test
 * remembers unsettled keys between calls, so each test takes a fresh key; the last two reuse
 * theirs across calls to exercise that memory.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { NoConnectionError, RequestTimeoutError } from './index';
import { settleChange } from './settleChange';

/**
 * The back-end did answer here, so the outcome is known and there is nothing to look up.
 */
const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'no', code: 'refused' }] as never });
const serverFault = new ServerError('Server error', {
  response: new Response('', { status: 502 }),
  bodyText: '',
});
const lost = new NoConnectionError();

/**
 * Counts through the whole run ("change:1", "change:2"), so a key left unsettled by one test can't
 * make another look first.
 */
let keys = 0;
const nextKey = () => `change:${++keys}`;

describe('settleChange', () => {
  it('hands back the answer and never looks up when the back-end answered', async () => {
    const lookUp = jest.fn();
    await expect(settleChange({ key: nextKey(), send: async () => 'done', lookUp })).resolves.toEqual({
      answered: true,
      result: 'done',
    });
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('passes a refusal on as it came, without a look-up', async () => {
    const lookUp = jest.fn();
    const send = () => Promise.reject(refusal);
    await expect(settleChange({ key: nextKey(), send, lookUp })).rejects.toBe(refusal);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', lost],
    ['the time limit', new RequestTimeoutError(30_000)],
    ['a server fault', serverFault],
  ])('after %s, settles as done when the back-end holds the change', async (_, failure) => {
    const send = jest.fn(() => Promise.reject(failure));
    await expect(settleChange({ key: nextKey(), send, lookUp: async () => ({ id: '7' }) })).resolves.toEqual({
      answered: false,
      found: { id: '7' },
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, false])(
    'keeps the failure when the look-up finds nothing (%p)',
    async (nothing) => {
      const send = () => Promise.reject(lost);
      await expect(settleChange({ key: nextKey(), send, lookUp: async () => nothing })).rejects.toBe(lost);
    },
  );

  it('looks first on the next try when the look-up failed too, and never sends twice', async () => {
    const key = nextKey();
    let held = false;
    // Acts first and loses the answer afterwards: `held` is already true when the error is thrown.
    const send = jest.fn(async () => {
      held = true;
      throw lost;
    });
    const failingLookUp = () => Promise.reject(new NoConnectionError());
    // The send's error comes out, not the look-up's, and the key is now marked unsettled.
    await expect(settleChange({ key, send, lookUp: failingLookUp })).rejects.toBe(lost);

    // Still no connection at the second press: nothing is sent while the outcome is unknown.
    await expect(settleChange({ key, send, lookUp: failingLookUp })).rejects.toBeInstanceOf(
      NoConnectionError,
    );
    expect(send).toHaveBeenCalledTimes(1);

    // The look-up ahead of sending finds `held` true, so this call returns without reaching
    // `send`.
    await expect(settleChange({ key, send, lookUp: async () => held })).resolves.toEqual({
      answered: false,
      found: true,
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends again once a look-up shows the lost change never happened', async () => {
    const key = nextKey();
    // Loses the first answer and gives the second. The look-up that finds nothing clears the key,
    // and the same call goes on to send.
    const send = jest.fn<Promise<string>, []>().mockRejectedValueOnce(lost).mockResolvedValueOnce('sent');
    await expect(settleChange({ key, send, lookUp: () => Promise.reject(lost) })).rejects.toBe(lost);
    await expect(settleChange({ key, send, lookUp: async () => undefined })).resolves.toEqual({
      answered: true,
      result: 'sent',
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
