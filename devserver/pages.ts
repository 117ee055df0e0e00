import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { keptBeside } from './keptRecords';
import type { Store } from './seed';

export const PAGES_PATH = '/pages/';
export const REFERRALS_PATH = '/r/';
export const VERIFY_PATH = '/verify-email';

const SLUG = /^[A-Za-z0-9-]{1,60}$/;

function answerPage(res: ServerResponse, status: number, title: string, text: string): void {
  res
    .writeHead(status, { 'content-type': 'text/html; charset=utf-8' })
    .end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>${text}</p></body></html>`,
    );
}

/**
 * Every address a development build links to (terms, privacy, the payee portal, help, …) opens a
 * small stand-in page here instead of a page that does not exist.
 */
export function isStandInPage(url: string | undefined): boolean {
  return !!url && (url.startsWith(PAGES_PATH) || url.startsWith(REFERRALS_PATH));
}

export function handleStandInPage(req: IncomingMessage, res: ServerResponse): void {
  const [prefix, rest = ''] = req.url!.startsWith(PAGES_PATH)
    ? ['page', req.url!.slice(PAGES_PATH.length)]
    : ['referral', req.url!.slice(REFERRALS_PATH.length)];
  const slug = rest.split(/[?#]/)[0];
  if (req.method !== 'GET' || !SLUG.test(slug)) {
    answerPage(res, 404, 'Not found', 'There is no stand-in page at this address.');
    return;
  }
  const name = slug.replace(/-/g, ' ');
  answerPage(
    res,
    200,
    `Zelto (local): ${name}`,
    `The local back-end's stand-in for the ${prefix} "${name}". A deployed build links to the real page.`,
  );
}

/** The server's own address, which a reset of its records leaves as it is. */
const baseUrls = new WeakMap<Store, string>();

/** Each link's account and the address it verifies, by the link's token. */
const verificationLinks = keptBeside(() => new Map<string, { accountId: string; email: string }>());

/** Where the printed links point; until it is known (the in-process tests) nothing is printed. */
export function setVerificationBase(store: Store, baseUrl: string): void {
  baseUrls.set(store, baseUrl);
}

/** A stand-in page's address on this server (seeded records keep only the path). */
export function standInAddress(store: Store, path: string): string {
  return `${baseUrls.get(store) ?? 'http://127.0.0.1:4000'}${path}`;
}

/**
 * Nothing is mailed from here: the link a verification e-mail would carry is printed on the
 * back-end's console, and opening it verifies the address. Answers the link.
 */
export function issueVerificationLink(store: Store, accountId: string, email: string): string | undefined {
  const token = randomBytes(16).toString('hex');
  verificationLinks(store).set(token, { accountId, email });
  const baseUrl = baseUrls.get(store);
  if (!baseUrl) return undefined;
  const link = `${baseUrl}${VERIFY_PATH}?token=${token}`;
  console.log(`Verification link for ${email}: ${link}`);
  return link;
}

export function handleVerifyEmail(store: Store, req: IncomingMessage, res: ServerResponse): void {
  const token = new URL(req.url ?? '', 'http://127.0.0.1').searchParams.get('token') ?? '';
  const links = verificationLinks(store);
  const link = links.get(token);
  // A link for an address the account has since given up verifies nothing.
  const account = link && store.accounts.find((a) => a.id === link.accountId && a.email === link.email);
  if (req.method !== 'GET' || !account) {
    answerPage(res, 404, 'Link not valid', 'This verification link is not valid or has been used.');
    return;
  }
  account.emailVerified = true;
  account.formerEmail = null;
  for (const [other, { accountId }] of links) if (accountId === account.id) links.delete(other);
  answerPage(res, 200, 'E-mail verified', 'The address is verified; sign in to the app again.');
}
