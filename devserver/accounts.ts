import type { Context } from './context';
import { appError, badRequest, unauthenticated } from './errors';
import { issueVerificationLink } from './pages';
import type { AccountRecord, Store } from './seed';
import { uploadedPicture } from './uploads';

type DeviceInfoInput = Record<string, string | null>;

interface AccountInput {
  email?: string | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  backupFullName?: string | null;
  backupPhoneNumber?: string | null;
  iosDeviceToken?: string | null;
  androidDeviceToken?: string | null;
  deviceInfo?: DeviceInfoInput | null;
  avatarId?: string | null;
  homeLocationId?: string | null;
}

export const emailNotVerified = () =>
  appError('account_email_not_verified', 'The e-mail address of this account is not verified');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether another account than `exceptId` gives this address, or still signs in with it. */
export const addressTaken = (store: Store, email: string, exceptId?: string) =>
  store.accounts.some((a) => a.id !== exceptId && (a.email === email || a.formerEmail === email));

/**
 * The account this address signs in to: its address (verified or not; the caller says which
 * it is), or the verified one it gave before a change that is not verified yet.
 */
export function accountSigningInAs(store: Store, email: string): AccountRecord | undefined {
  return store.accounts.find((a) => a.email === email || a.formerEmail === email);
}

/** `login` may go on with this address: it is verified, or the verified one before a change. */
export const verifiedAddress = (account: AccountRecord, email: string) =>
  account.emailVerified || account.formerEmail === email;

const forbidden = () => appError('forbidden', 'You may only change your own account');

/**
 * A new address signs in once its link is opened; until then the verified one before it still
 * does, so a typo cannot lock the holder out, and giving that one again takes effect at once.
 */
function changeAddress(store: Store, viewer: AccountRecord, email: string): void {
  if (email === viewer.formerEmail) {
    Object.assign(viewer, { email, emailVerified: true, formerEmail: null });
    return;
  }
  if (viewer.emailVerified) viewer.formerEmail = viewer.email;
  Object.assign(viewer, { email, emailVerified: false });
  issueVerificationLink(store, viewer.id, email);
}

export const accountMutations = {
  // The answer is the same for every address, so it tells no one which addresses have accounts.
  sendVerificationEmail: (
    _root: unknown,
    { input }: { input: { email?: string | null } },
    { store }: Context,
  ) => {
    const email = (input.email ?? '').trim().toLowerCase();
    const account = store.accounts.find((a) => a.email === email);
    if (account && !account.emailVerified) issueVerificationLink(store, account.id, account.email);
    return { success: true };
  },

  updateAccount: (
    _root: unknown,
    { id, input }: { id: string; input: AccountInput },
    { store, viewer }: Context,
  ) => {
    if (!viewer) throw unauthenticated();
    if (viewer.id !== id) throw forbidden();
    // Links are checked before anything changes, so a refused link leaves the account as it was.
    if (input.avatarId != null && !uploadedPicture(store, viewer.id, input.avatarId)) {
      throw badRequest('avatarId must name a picture this account uploaded');
    }
    if (
      input.homeLocationId != null &&
      !store.locations.some((l) => l.id === input.homeLocationId && l.accountId === viewer.id)
    ) {
      throw badRequest('homeLocationId must name a location of this account');
    }
    let email: string | undefined;
    if (input.email !== undefined) {
      email = (input.email ?? '').trim().toLowerCase();
      if (!EMAIL.test(email)) throw badRequest('email must be an e-mail address');
      if (addressTaken(store, email, viewer.id)) {
        throw appError('email_taken', 'This e-mail address belongs to another account');
      }
    }
    if (input.fullName !== undefined && !input.fullName?.trim()) throw badRequest('fullName is required');
    if (email !== undefined && email !== viewer.email) changeAddress(store, viewer, email);
    if (input.fullName != null) viewer.fullName = input.fullName.trim();
    if (input.backupFullName !== undefined) viewer.backupFullName = input.backupFullName;
    if (input.backupPhoneNumber !== undefined) viewer.backupPhoneNumber = input.backupPhoneNumber;
    if (input.avatarId != null) viewer.avatarId = input.avatarId;
    if (input.homeLocationId != null) viewer.homeLocationId = input.homeLocationId;
    if (input.phoneNumber !== undefined) viewer.phoneNumber = input.phoneNumber;
    if (input.iosDeviceToken !== undefined) viewer.iosDeviceToken = input.iosDeviceToken;
    if (input.androidDeviceToken !== undefined) viewer.androidDeviceToken = input.androidDeviceToken;
    if (input.deviceInfo !== undefined) viewer.deviceInfo = input.deviceInfo ? { ...input.deviceInfo } : null;
    return { data: viewer };
  },
};
