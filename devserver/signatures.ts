import { one, type Context } from './context';
import { appError, unauthenticated, wrongState } from './errors';
import type { Store, VisitRecord } from './seed';
import { issueUpload, uploadedPictures, type UploadedPicture } from './uploads';

/**
 * The visit's signature: its picture, once arrived. A record whose upload failed is no
 * signature: counting it would let the visit be completed without one. Once one has arrived the
 * visit takes no other, so there is at most one.
 */
export function visitSignature(store: Store, visitId: string): UploadedPicture | null {
  for (const picture of uploadedPictures(store).values()) {
    if (picture.visitId === visitId && picture.bytes) return picture;
  }
  return null;
}

const notFound = () => appError('not_found', 'No such visit');
const alreadySigned = () => appError('invalid_state', 'The visit is already signed');

/** The member signs while the visit runs; a completed visit was signed or needed no signature. */
const takesSignature = (store: Store, visit: VisitRecord) =>
  visit.state === 'STARTED' && !visitSignature(store, visit.id);

export const signatureMutations = {
  createVisitSignature: (
    _root: unknown,
    { input }: { input: { fileExtension: string; visitId: string } },
    context: Context & { request?: Request },
  ) => {
    const { store, viewer } = context;
    if (!viewer) throw unauthenticated();
    // Only the Pal holding the visit collects the member's signature for it, while it runs, once.
    const visit = store.visits.find((v) => v.id === input.visitId);
    if (!visit || viewer.palId === null || visit.palId !== viewer.palId) throw notFound();
    if (visit.state !== 'STARTED') throw wrongState(visit.state);
    if (visitSignature(store, visit.id)) throw alreadySigned();
    // The address is asked again when the bytes come: by then the visit may be signed or over.
    const upload = issueUpload(context, 'signatures', input.fileExtension, {
      visitId: visit.id,
      accepts: () => takesSignature(store, visit),
    });
    return { data: { id: upload.id, uploadUrl: upload.uploadUrl, url: upload.url } };
  },
};

export const signatureResolvers = {
  Mutation: signatureMutations,
  Visit: {
    signature: (v: VisitRecord, _args: unknown, { store }: Context) => {
      const record = visitSignature(store, v.id);
      return one(record && { id: record.id, uploadUrl: null, url: record.url });
    },
  },
};
