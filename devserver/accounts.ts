import type { Context } from './context';
import { appError, badRequest, unauthenticated } from './errors';
import { issueVerificationLink } from './pages';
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

const forbidden = () => appError('forbidden', 'You may only change your own account');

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
      if (store.accounts.some((a) => a.email === email && a.id !== viewer.id)) {
        throw appError('email_taken', 'This e-mail address belongs to another account');
      }
    }
    if (input.fullName !== undefined && !input.fullName?.trim()) throw badRequest('fullName is required');
    // A new address is the account's once it is verified: until then sign-in asks for that, as
    // after a sign-up, and the link is printed.
    if (email !== undefined && email !== viewer.email) {
      viewer.email = email;
      viewer.emailVerified = false;
      issueVerificationLink(store, viewer.id, email);
    }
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
