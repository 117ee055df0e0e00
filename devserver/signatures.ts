import { one, type Context } from './context';
import { appError, unauthenticated, wrongState } from './errors';
import type { Store, VisitRecord, VisitState } from './seed';
import { issueUpload, uploadedPictures } from './uploads';

interface SignatureRecord {
  id: string;
  visitId: string;
  /** The picture's path on this server; its bytes may not have arrived yet. */
  path: string;
  url: string;
}

const signaturesByStore = new WeakMap<Store, SignatureRecord[]>();

function signatures(store: Store): SignatureRecord[] {
  let records = signaturesByStore.get(store);
  if (!records) {
    records = [];
    signaturesByStore.set(store, records);
  }
  return records;
}

/**
 * The visit's latest signature whose picture has arrived. A record whose upload failed is no
 * signature: counting it would let the visit be completed without one.
 */
export function visitSignature(store: Store, visitId: string): SignatureRecord | null {
  const pictures = uploadedPictures(store);
  return (
    signatures(store)
      .filter((s) => s.visitId === visitId && pictures.get(s.path)?.bytes)
      .at(-1) ?? null
  );
}

const notFound = () => appError('not_found', 'No such visit');
const SIGNABLE: VisitState[] = ['STARTED', 'COMPLETED'];

export const signatureMutations = {
  createVisitSignature: (
    _root: unknown,
    { input }: { input: { fileExtension: string; visitId: string } },
    context: Context & { request?: Request },
  ) => {
    const { store, viewer } = context;
    if (!viewer) throw unauthenticated();
    // Only the Pal holding the visit collects the member's signature for it, while it runs or
    // just after, and once.
    const visit = store.visits.find((v) => v.id === input.visitId);
    if (!visit || viewer.palId === null || visit.palId !== viewer.palId) throw notFound();
    if (!SIGNABLE.includes(visit.state)) throw wrongState(visit.state);
    if (visitSignature(store, visit.id)) throw appError('invalid_state', 'The visit is already signed');
    const upload = issueUpload(context, 'signatures', input.fileExtension);
    const record = { id: upload.id, visitId: visit.id, path: upload.path, url: upload.url };
    signatures(store).push(record);
    return { data: { id: record.id, uploadUrl: upload.uploadUrl, url: record.url } };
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
