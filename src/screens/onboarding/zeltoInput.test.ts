import { zeltoInput } from './zeltoInput';

const relative = { relationship: 'MOM', nickname: 'Mimi', phoneNumber: '+16175550123' };
const details = {
  fullName: 'Martha Newman',
  birthDate: '1950-06-09',
  gender: 'FEMALE',
  preferredContactMethod: 'TEXT',
  languagePreference: 'ENGLISH',
};

describe('zeltoInput', () => {
  it.each([
    ['an empty member phone keeps the holder’s', { phoneNumber: '' }, { phoneNumber: '+16175550123' }],
    ['a member phone of their own wins', { phoneNumber: '+16175550199' }, { phoneNumber: '+16175550199' }],
    ['an uploaded picture is linked', { avatarId: 'avatar-3' }, { avatarId: 'avatar-3' }],
    ['no picture sends no avatarId', { avatarId: '' }, {}],
  ])('for a relative: %s', (_case, extra, expected) => {
    expect(zeltoInput(relative, { ...details, ...extra })).toEqual({
      relationship: 'MOM',
      nickname: 'Mimi',
      phoneNumber: '+16175550123',
      ...details,
      ...expected,
    });
  });

  it('gives the holder as member their own name and number, and no nickname', () => {
    const myself = {
      relationship: 'MYSELF',
      nickname: 'From an earlier choice',
      phoneNumber: '+1617',
      fullName: 'Nora Newman',
    };
    const { fullName: _typed, ...rest } = details;
    expect(zeltoInput(myself, { ...rest, fullName: '' })).toEqual({
      relationship: 'MYSELF',
      fullName: 'Nora Newman',
      phoneNumber: '+1617',
      ...rest,
    });
  });

  it('writes a picked day as that calendar day', () => {
    expect(zeltoInput(relative, { ...details, birthDate: new Date(1950, 5, 9) }).birthDate).toBe(
      '1950-06-09',
    );
  });
});
