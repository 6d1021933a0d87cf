import type { ApolloClient } from '@apollo/client';

import { GET_DEALS, GET_RELEASES } from '../api/documents/cms';
import type { GetDealsVariables } from '../api/records';
import { parseBlock } from '../cms/blockContent';
import {
  dealBlockVariables,
  dealContainerVariables,
  releaseCutOff,
  releaseSliderVariables,
  type BlockFields,
} from './blockVariables';

/** What a section's query depends on besides its block: the edition and the pill shown. */
export type SectionQueryContext = {
  /** The region's long client code. */
  client: string;
  /** The pill's gender tags, as `genderTags` gives them. */
  gender: string[] | undefined;
};

const dealQuery = (
  apollo: ApolloClient,
  build: (fields: BlockFields, client: string, gender?: string[] | null) => GetDealsVariables,
  fields: BlockFields,
  { client, gender }: SectionQueryContext,
) => apollo.query({ query: GET_DEALS, variables: build(fields, client, gender) });

/**
 * Asks for the records of a section that is not drawn yet, with the variables its view will ask
 * with. The view then finds them in the cache and draws in one render that React splits up,
 * instead of drawing the answer in one piece when it arrives, in the middle of a scroll. Sections
 * without a list query ask nothing; a failure is left to the view, which asks again.
 */
export function prefetchSection(
  apollo: ApolloClient,
  block: unknown,
  context: SectionQueryContext,
): void {
  const parsed = parseBlock(block);
  let asked: Promise<unknown> | undefined;
  switch (parsed?.kind) {
    case 'DealContainer':
      asked = dealQuery(apollo, dealContainerVariables, parsed.content, context);
      break;
    case 'DealList':
    case 'DoubleDealContainer': {
      const dealType = parsed.kind === 'DealList' ? 'single' : 'double';
      asked = dealQuery(
        apollo,
        (fields, client, gender) => dealBlockVariables(dealType, fields, client, gender),
        parsed.content,
        context,
      );
      break;
    }
    case 'DealSlider':
    case 'ReleasesSlider': {
      const { skip } = parsed.content;
      const tags = parsed.kind === 'DealSlider' ? parsed.content.tags : parsed.content.tag;
      asked = apollo.query({
        query: GET_RELEASES,
        variables: releaseSliderVariables({ skip, tags }, context.client, releaseCutOff()),
      });
      break;
    }
    default:
      return;
  }
  asked.catch(() => undefined);
}
