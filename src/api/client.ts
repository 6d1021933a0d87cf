import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { appConfig } from './appConfig';
import { dealListPolicy } from './dealPages';
import { releaseListPolicy } from './releasePages';

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          getReleases: releaseListPolicy,
          getDeals: dealListPolicy,
        },
      },
    },
  });
}

/**
 * The app's client setup against any gateway address; tests point it at a test server.
 * One plain HTTP link and nothing else: no auth, no retry, no error link.
 */
export function createApolloClient(uri: string, fetchImpl?: typeof fetch): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri, fetch: fetchImpl }),
    cache: createCache(),
    // The devtools hook reads `window.navigator`, which React Native's test environment lacks.
    devtools: { enabled: false },
    defaultOptions: {
      // Apollo 4 re-renders on every network-status change by default; views ask for it
      // themselves when they show a refetch or fetch-more.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}

export const client = createApolloClient(appConfig.gateway);
