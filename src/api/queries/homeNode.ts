import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import {
  GET_CURRENT_IN_APP_FLYER,
  GET_CURRENT_IN_APP_FLYER_ID_ONLY,
  GET_NODE_BY_PATH,
} from '../documents/cms';
import { isRecord, textOf } from '../guards';
import type { InAppFlyerRecord, NodeRecord } from '../records';
import type { VariablesOf } from '../documentTypes';

// Sent at start-up: this module is in the browser's start-up bundle, the feed's hook is not.

/** The home feed's node query asks for this path with the region's long client code. */
export const homeNodeVariables = (client: string): VariablesOf<typeof GET_NODE_BY_PATH> => ({
  path: '/home',
  client,
});

/**
 * Sends the feed's node query while the splash plays, before the feed's own code has arrived.
 * The feed asks with the same document and variables, so it finds the answer in the cache, or
 * joins the request still in flight: the query is never sent twice. A failure is left for the
 * feed, whose own request then shows the error. Settles with the node, if there is one.
 */
export function prefetchHomeNode(
  apollo: ApolloClient,
  client: string,
): Promise<NodeRecord | null | undefined> {
  return prefetchQuery(apollo, {
    query: GET_NODE_BY_PATH,
    variables: homeNodeVariables(client),
  }).then((data) => data?.getNodeByPath);
}

/**
 * Sends a query a view will send with the same document and variables once its code is in, so
 * that the view finds the answer in the cache or joins the request in flight. A failure is left
 * for the view's own request, which then shows it; this settles with nothing.
 */
export function prefetchQuery<Data, Variables extends OperationVariables>(
  apollo: ApolloClient,
  { query, variables }: { query: TypedDocumentNode<Data, Variables>; variables: Variables },
): Promise<Data | undefined> {
  return apollo
    .query({ query, variables })
    .then(({ data }) => data)
    .catch(() => undefined);
}

/** The flyer's content when it is one to show (active); nothing otherwise. */
export function activeFlyer(
  flyer: InAppFlyerRecord | null | undefined,
): InAppFlyerRecord | undefined {
  return isRecord(flyer) && flyer.isActive === true ? flyer : undefined;
}

/**
 * Asks, at start-up too, whether the edition has a current flyer and, when it is one the user
 * has not closed yet, for its content: the flyer lies over the first screen, so it is drawn
 * with the feed instead of after it. The home screen asks with the same documents and
 * variables, so nothing is sent twice; a failure is left for its own requests. Settles with
 * the flyer's content when it was asked for and is active.
 */
export function prefetchFlyer(
  apollo: ApolloClient,
  clientShort: string,
  seenId: string,
): Promise<InAppFlyerRecord | undefined> {
  const client = { client: clientShort };
  return prefetchQuery(apollo, { query: GET_CURRENT_IN_APP_FLYER_ID_ONLY, variables: client })
    .then((data) => {
      const id = textOf(data?.hasCurrentInAppFlyer?._id);
      return id && id !== seenId
        ? prefetchQuery(apollo, { query: GET_CURRENT_IN_APP_FLYER, variables: client })
        : undefined;
    })
    .then((data) => activeFlyer(data?.getCurrentInAppFlyer));
}
