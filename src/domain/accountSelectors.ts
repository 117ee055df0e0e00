import type { AvatarImage, CreditCard, Maybe } from './records';

// Each helper names only the fields it reads, all optional: screens call these while a query is still
// loading or with records selected by different documents.

interface Envelope<T> {
  data?: Maybe<T>;
}

export interface WithAvatar {
  avatar?: Maybe<Envelope<Pick<AvatarImage, 'smallUrl'>>>;
}

const isFilled = (text: Maybe<string>): boolean => typeof text === 'string' && text !== '';

export function firstName(account: Maybe<{ fullName?: Maybe<string> }>): string {
  // Trimmed first, so a stray leading blank does not leave an empty greeting.
  const first = account?.fullName?.trim().split(/\s+/)[0];
  return first || 'member';
}

export function smallAvatarUrl(record: Maybe<WithAvatar>): string | undefined {
  return record?.avatar?.data?.smallUrl ?? undefined;
}

export function defaultCard<Card extends Pick<CreditCard, 'isDefault'>>(
  account: Maybe<{ creditCards?: Maybe<Envelope<Card[]>> }>,
): Card | undefined {
  const cards = account?.creditCards?.data ?? [];
  return cards.find((card) => card?.isDefault === true) ?? cards[0];
}

export function isVerifiedPal(
  account: Maybe<{ pal?: Maybe<Envelope<{ verified?: Maybe<boolean> }>> }>,
): boolean {
  return account?.pal?.data?.verified === true;
}

export function isProfileCompleted(account: Maybe<{ zeltos?: Maybe<Envelope<unknown[]>> }>): boolean {
  return (account?.zeltos?.data?.length ?? 0) > 0;
}

export interface PalProfileFields {
  fullName?: Maybe<string>;
  dateOfBirth?: Maybe<string>;
  bio?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  vehicle?: Maybe<string>;
  vehicleYear?: Maybe<string>;
  vehicleModel?: Maybe<string>;
  vehicleColor?: Maybe<string>;
  gender?: Maybe<string>;
  languages?: Maybe<Envelope<string[]>>;
  school?: Maybe<string>;
  fieldOfStudy?: Maybe<string>;
  avatar?: Maybe<Envelope<unknown>>;
}

export function isPalProfileCompleted(pal: Maybe<PalProfileFields>): boolean {
  if (!pal) return false;
  const texts = [
    pal.fullName,
    pal.dateOfBirth,
    pal.bio,
    pal.phoneNumber,
    pal.vehicle,
    pal.gender,
    pal.school,
    pal.fieldOfStudy,
  ];
  if (pal.vehicle !== 'NONE') texts.push(pal.vehicleYear, pal.vehicleModel, pal.vehicleColor);
  return texts.every(isFilled) && (pal.languages?.data?.length ?? 0) > 0 && pal.avatar?.data != null;
}

export function isAdmin(account: Maybe<{ permissions?: Maybe<{ admin?: Maybe<boolean> }> }>): boolean {
  return account?.permissions?.admin === true;
}
