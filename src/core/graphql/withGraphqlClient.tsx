import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { graphqlClient } from './client';

/**
 * The root shows its first screen before the client's modules have loaded, so it holds no client
 * provider; each branch loaded later that binds queries to its screens brings one. All of them hand
 * out the one client, so every branch shares one cache.
 */
export function withGraphqlClient<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithGraphqlClient(props: P) {
    return (
      <ApolloProvider client={graphqlClient()}>
        <Screen {...props} />
      </ApolloProvider>
    );
  }
  WithGraphqlClient.displayName = `WithGraphqlClient(${Screen.displayName ?? Screen.name})`;
  return WithGraphqlClient;
}
