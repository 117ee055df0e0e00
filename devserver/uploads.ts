import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, unauthenticated } from './errors';
import type { Context } from './context';
import { keptBeside } from './keptRecords';
import type { Store } from './seed';

/**
 * Pictures go up in two steps, as on the real back-end: `createAvatar` or `createVisitSignature`
 * hands out an upload address, and the phone PUTs the bytes there, with no token. The upload
 * address is told to its caller alone, takes one upload, and only for a while; the picture is
 * read at another address, so whoever sees a picture cannot replace it. Both carry random keys.
 */
export const UPLOADS_PATH = '/uploads/';

const MAX_BYTES = 10 * 1024 * 1024;
/** Far longer than a phone takes to send a picture it has just asked to send. */
export const UPLOAD_LIFETIME_MS = 15 * 60 * 1000;
/** Addresses one account may hold unused; asking for one more voids its oldest. */
export const OPEN_UPLOADS_PER_ACCOUNT = 5;
const EXTENSIONS: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

export interface UploadedPicture {
  id: string;
  accountId: string;
  /** Where the picture is read. */
  path: string;
  /** Where its bytes go, once. */
  uploadPath: string;
  contentType: string;
  url: string;
  uploadUrl: string;
  /** Null until the phone has sent them. */
  bytes: Buffer | null;
  /** The visit a signature is for. */
  visitId?: string;
}

interface OpenUpload {
  picture: UploadedPicture;
  expiresAt: number;
  /** Whether the picture's owner takes it now (a signature: only while its visit runs, unsigned). */
  accepts: () => boolean;
}

/** This server's pictures by their address path. */
export const uploadedPictures = keptBeside(
  (store) =>
    // A seeded picture's address takes the origin of whoever asks for it (see `pictureUrl`).
    new Map<string, UploadedPicture>(
      store.seededPictures.map((picture) => [
        picture.path,
        { ...picture, url: '', uploadPath: '', uploadUrl: '' },
      ]),
    ),
);

/** Upload addresses not used yet, by path, oldest first; an upload takes its address out. */
const openUploads = keptBeside(() => new Map<string, OpenUpload>());

/** The address takes nothing any more; a picture that never arrived goes with it. */
function closeUpload(store: Store, uploadPath: string): void {
  const open = openUploads(store).get(uploadPath);
  if (!open) return;
  openUploads(store).delete(uploadPath);
  if (!open.picture.bytes) uploadedPictures(store).delete(open.picture.path);
}

/** The address, while it may still take its upload. */
function openUpload(store: Store, uploadPath: string): OpenUpload | undefined {
  const open = openUploads(store).get(uploadPath);
  if (open && open.expiresAt > Date.now() && open.accepts()) return open;
  closeUpload(store, uploadPath);
  return undefined;
}

/** The picture's address; a seeded one lives on the server that answers the request. */
export function pictureUrl(picture: UploadedPicture, request?: Request): string {
  if (picture.url) return picture.url;
  const origin = request ? new URL(request.url).origin : 'http://127.0.0.1';
  return `${origin}${picture.path}`;
}

let nextId = 1;

/**
 * A fresh address on this server for one picture of `viewer`'s; the record keeps no bytes until
 * the phone has sent them.
 */
export function issueUpload(
  { store, viewer, request }: Context & { request?: Request },
  kind: 'avatars' | 'signatures',
  fileExtension: string,
  { visitId, accepts = () => true }: { visitId?: string; accepts?: () => boolean } = {},
): UploadedPicture {
  if (!viewer) throw unauthenticated();
  const extension = fileExtension.trim().toLowerCase();
  const contentType = EXTENSIONS[extension];
  if (!contentType) throw badRequest('fileExtension must be jpg, jpeg or png');
  const origin = request ? new URL(request.url).origin : 'http://127.0.0.1';
  const path = `${UPLOADS_PATH}${kind}/${randomBytes(16).toString('hex')}.${extension}`;
  const uploadPath = `${UPLOADS_PATH}put/${randomBytes(16).toString('hex')}.${extension}`;
  const picture: UploadedPicture = {
    id: `${kind.slice(0, -1)}-${nextId++}`,
    accountId: viewer.id,
    path,
    uploadPath,
    contentType,
    url: `${origin}${path}`,
    uploadUrl: `${origin}${uploadPath}`,
    bytes: null,
    ...(visitId === undefined ? {} : { visitId }),
  };
  const open = openUploads(store);
  for (const [openPath] of open) openUpload(store, openPath);
  const own = [...open].filter(([, upload]) => upload.picture.accountId === viewer.id);
  for (const [openPath] of own.slice(0, Math.max(0, own.length - OPEN_UPLOADS_PER_ACCOUNT + 1))) {
    closeUpload(store, openPath);
  }
  uploadedPictures(store).set(path, picture);
  open.set(uploadPath, { picture, expiresAt: Date.now() + UPLOAD_LIFETIME_MS, accepts });
  return picture;
}

/** Bytes arrived at an open address: it closes, and so does every other address for that visit. */
function receive(store: Store, uploadPath: string, upload: OpenUpload, bytes: Buffer): void {
  upload.picture.bytes = bytes;
  closeUpload(store, uploadPath);
  const { visitId } = upload.picture;
  if (visitId === undefined) return;
  for (const [openPath, other] of openUploads(store)) {
    if (other.picture.visitId === visitId) closeUpload(store, openPath);
  }
}

export const uploadMutations = {
  createAvatar: (
    _root: unknown,
    { input }: { input: { fileExtension: string } },
    context: Context & { request?: Request },
  ) => {
    const { id, url, uploadUrl } = issueUpload(context, 'avatars', input.fileExtension);
    return { data: { id, uploadUrl, url, smallUrl: url } };
  },
};

/** A picture of this account whose bytes have arrived; a record still waiting for them is no picture. */
export function uploadedPicture(store: Store, accountId: string, id: string): UploadedPicture | undefined {
  for (const picture of uploadedPictures(store).values()) {
    if (picture.id === id && picture.accountId === accountId && picture.bytes) return picture;
  }
  return undefined;
}

// The web build is served from another loopback port, so the browser asks first.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, PUT, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

export function handleUpload(store: Store, req: IncomingMessage, res: ServerResponse): void {
  const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  if (req.method === 'GET') {
    const shown = uploadedPictures(store).get(path);
    if (!shown?.bytes) res.writeHead(404, CORS_HEADERS).end();
    else res.writeHead(200, { ...CORS_HEADERS, 'content-type': shown.contentType }).end(shown.bytes);
    return;
  }
  if (req.method !== 'PUT') {
    res.writeHead(405, { ...CORS_HEADERS, allow: 'GET, PUT, OPTIONS' }).end();
    return;
  }
  // A picture's own address, a used, void or expired upload address or a made-up one takes no bytes.
  const upload = openUpload(store, path);
  if (!upload) {
    req.resume();
    res.writeHead(404, CORS_HEADERS).end();
    return;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > MAX_BYTES) {
      res.writeHead(413, CORS_HEADERS).end();
      req.destroy();
      return;
    }
    chunks.push(chunk);
  });
  req.on('end', () => {
    if (res.headersSent) return;
    // Asked again: another upload may have used or voided the address while these bytes came.
    if (openUpload(store, path) !== upload) {
      res.writeHead(404, CORS_HEADERS).end();
      return;
    }
    receive(store, path, upload, Buffer.concat(chunks));
    res.writeHead(200, CORS_HEADERS).end();
  });
}
