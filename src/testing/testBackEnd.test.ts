import { completeAnswer } from './testBackEnd';

describe('completeAnswer', () => {
  it('answers null for each selected field a fixture leaves out, through fragments and lists', () => {
    const query = `query currentAccount {
      currentAccount { data { ...AccountParts zeltos { data { id fullName } } } }
    }
    fragment AccountParts on Account { id email phone: phoneNumber }`;
    const answer = completeAnswer(query, {
      data: { currentAccount: { data: { id: '9', zeltos: { data: [{ id: 'z' }] } } } },
    });
    expect(answer).toEqual({
      data: {
        currentAccount: {
          data: { id: '9', email: null, phone: null, zeltos: { data: [{ id: 'z', fullName: null }] } },
        },
      },
    });
  });

  it('leaves a refusal and a null record as they are', () => {
    const refused = { data: null, errors: [{ message: 'no', code: 'x' }] };
    expect(completeAnswer('query q { a { b } }', refused)).toBe(refused);
    expect(completeAnswer('query q { a { b } }', { data: { a: null } })).toEqual({ data: { a: null } });
  });
});
