import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

export interface SentOperation {
  operationName: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read by path in each test
  input: any;
}

/** A client whose requests are recorded as sent and answered like the back-end, or refused while `down`. */
export function recordingClient(log?: string[]) {
  const sent: SentOperation[] = [];
  const state = { down: false };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { input } = operation.variables as { input: { lat: number; lng: number } };
        sent.push({ operationName: operation.operationName ?? '', input });
        log?.push(`sent ${operation.operationName}`);
        if (state.down) {
          observer.error(new Error('The back-end is down'));
          return;
        }
        const field =
          operation.operationName === 'trackVisitPath' ? 'trackVisitPath' : 'reportCurrentLocation';
        observer.next({ data: { [field]: { data: { lat: input.lat, lng: input.lng } } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, state };
}
