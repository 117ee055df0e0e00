import type { Context } from './context';
import { one } from './context';
import { appError, unauthenticated } from './errors';
import { step } from './visitLifecycle';

const notFound = () => appError('not_found', 'No such visit');
const notPending = () => appError('cannot_accept_if_not_pending', 'The visit is no longer pending');

export const guidelinesMutations = {
  acceptVisit: (_root: unknown, { id }: { id?: string | null }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    const pal = store.pals.find((p) => p.id === viewer.palId);
    // Only a verified Pal is offered open requests at all.
    if (!pal?.verified || !id) throw notFound();
    const visit = store.visits.find((v) => v.id === id);
    // A Pal who turned the request down no longer sees it, so cannot take it either.
    if (!visit || visit.rejectedBy?.[pal.id]) throw notFound();
    if (visit.state !== 'PENDING' || visit.palId !== null) throw notPending();
    visit.state = 'ACCEPTED';
    visit.palId = pal.id;
    visit.acceptedAt = new Date().toISOString();
    return one(visit);
  },
  confirmVisit: step(
    (v) => v.state === 'ACCEPTED',
    (v, now) => {
      v.state = 'CONFIRMED';
      v.confirmedAt = now;
    },
    'canConfirmAfter',
  ),
};
