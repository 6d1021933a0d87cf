import { useQuery } from '@apollo/client/react';

import {
  GET_BATTLE_RATING,
  GET_CURRENT_IN_APP_FLYER,
  GET_CURRENT_IN_APP_FLYER_ID_ONLY,
  GET_NODE_BY_PATH,
  GET_STORIES,
} from '../documents/cms';
import type { VariablesOf } from '../documentTypes';
import type { RegionClient } from '../regionClients';
import { homeNodeVariables } from './homeNode';

// Nodes take the region's long client code, the flyer the short one.

/** The home feed's node, as the start-up prefetch asked for it. */
export function useHomeNode(region: RegionClient) {
  return useQuery(GET_NODE_BY_PATH, { variables: homeNodeVariables(region.long) });
}

/** The CMS node at a path, in the region's edition. */
export function useNode(path: string, region: RegionClient) {
  return useQuery(GET_NODE_BY_PATH, { variables: { path, client: region.long } });
}

/** The stories row, with variables the feed builds; each refetch shows. */
export function useStories(variables: VariablesOf<typeof GET_STORIES>) {
  return useQuery(GET_STORIES, { variables, notifyOnNetworkStatusChange: true });
}

/** The votes of a battle; nothing is asked without an id. */
export function useBattleRating(battleId: string) {
  return useQuery(GET_BATTLE_RATING, {
    variables: { getBattleRatingId: battleId },
    skip: battleId === '',
  });
}

/** Whether the edition (its short client code) has a current flyer, and its id. */
export function useInAppFlyerFlag(clientShort: string) {
  return useQuery(GET_CURRENT_IN_APP_FLYER_ID_ONLY, { variables: { client: clientShort } });
}

/** The edition's current flyer (by its short client code). */
export function useInAppFlyer(clientShort: string, { skip }: { skip: boolean }) {
  return useQuery(GET_CURRENT_IN_APP_FLYER, { variables: { client: clientShort }, skip });
}
