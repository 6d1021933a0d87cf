import { useMemo } from 'react';

import { useReleases } from '../api/queries/releases';
import type { ListedRelease } from '../api/records';
import { ErrorView } from '../components/common/ErrorView';
import { useRegionClient } from '../store/hooks';
import { releaseCutOff, releaseSliderVariables } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { SneakerCarousel } from './SneakerCarousel';
import { useHomeRefetch } from './useHomeRefetch';

/** "DealSlider" and "ReleasesSlider": the upcoming releases in the carousel. */
export function HomeDealSlider(props: HomeBlockProps) {
  const { offset, tags } = props;
  const client = useRegionClient().long;
  // Worked out at every render; it changes only when the hour turns, and so does the query.
  const cutOff = releaseCutOff();
  const variables = useMemo(
    () => releaseSliderVariables({ skip: offset, tags }, client, cutOff),
    [offset, tags, client, cutOff],
  );
  const { data, loading, error, refetch } = useReleases(variables);
  useHomeRefetch(refetch, { ignoreGender: true });

  if (loading) return null;
  if (error) return <ErrorView />;
  const items: ListedRelease[] = data?.getReleases?.items ?? [];
  if (items.length === 0) return null;
  return <SneakerCarousel {...props} items={items} isRelease />;
}
