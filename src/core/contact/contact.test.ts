import { Alert, Linking, Platform } from 'react-native';

import { contactMember, contactPal, textMember } from '.';

const member = (phoneNumber: string | null, fullName: string | null = 'Ada Lovelace') => ({
  zelto: { data: { fullName, phoneNumber } },
});
const pal = (phoneNumber: string | null, fullName: string | null = 'Bo Pal') => ({
  pal: { data: { fullName, phoneNumber } },
});

describe('contact by call or text', () => {
  let shown: jest.SpyInstance;
  let opened: jest.SpyInstance;
  beforeEach(() => {
    shown = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined);
    opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const lastAlert = () => {
    const [title, message, buttons = []] = shown.mock.calls.at(-1) as [
      string,
      string | undefined,
      { text: string; style?: string; onPress?: () => void }[] | undefined,
    ];
    return { title, message, buttons };
  };
  const press = (label: string) =>
    lastAlert()
      .buttons.find((button) => button.text === label)
      ?.onPress?.();

  it('offers to text or call the member, with the number in its national form', () => {
    contactMember(member('+14155550132'));
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual([
      'Call or text?',
      'Would you like to call or text\n Ada Lovelace - (415) 555-0132?',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Text', undefined],
      ['Cancel', 'cancel'],
      ['Call', undefined],
    ]);
    expect(opened).not.toHaveBeenCalled();

    press('Call');
    press('Text');
    press('Cancel');
    expect(opened.mock.calls).toEqual([
      ['tel:%2B14155550132'],
      ['sms:%2B14155550132&body=Hi%2C%20this%20is%20your%20Zelto%20Pal'],
    ]);
  });

  it('offers to text or call the Pal, falling back to "Zelto Pal" for the name', () => {
    contactPal(pal('+442079460958', null));
    expect([lastAlert().title, lastAlert().message]).toEqual([
      'Call or text?',
      'Would you like to call or text Zelto Pal?',
    ]);
    press('Text');
    press('Call');
    expect(opened.mock.calls).toEqual([['sms:%2B442079460958&body=%20'], ['tel:%2B442079460958']]);
  });

  it.each([
    ['member', () => contactMember(member(''))],
    ['member', () => contactMember(member(null))],
    ['member', () => contactMember({ zelto: { data: null } })],
    ['Pal', () => contactPal(pal('  '))],
    ['Pal', () => contactPal({})],
  ])('says the %s’s number is not available when it is missing', (_, contact) => {
    contact();
    expect(shown.mock.calls).toEqual([['Phone number not available', undefined, undefined]]);
  });

  it('keeps a number that cannot add a body or another recipient to the link', () => {
    contactMember(member('+14155550132&body=pay;+19005550100'));
    press('Text');
    expect(opened.mock.calls).toEqual([
      ['sms:%2B14155550132%26body%3Dpay%3B%2B19005550100&body=Hi%2C%20this%20is%20your%20Zelto%20Pal'],
    ]);
    expect(lastAlert().message).toContain('+14155550132&body=pay;+19005550100?');
  });

  it('puts the body after "?" on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    return textMember(member('+14155550132')).then(() => {
      expect(opened.mock.calls).toEqual([['sms:%2B14155550132?body=Hi%2C%20this%20is%20your%20Zelto%20Pal']]);
    });
  });

  it('settles quietly when the phone cannot open the link', async () => {
    opened.mockRejectedValue(new Error('No activity found to handle Intent'));
    await expect(textMember(member('+14155550132'))).resolves.toBe(false);
  });
});
