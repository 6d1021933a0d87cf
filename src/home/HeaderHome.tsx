import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStories } from '../api/queries/feed';
import { ErrorView } from '../components/common/ErrorView';
import { useAppSelector, useRegionClient } from '../store/hooks';
import { genderTags, storiesVariables } from './blockVariables';
import { MenWomenToggle } from './MenWomenToggle';
import { StoryV2 } from './lazyViews';
import { useHomeRefetch } from './useHomeRefetch';

/** The feed's header: the men/women toggle over the stories row. */
export function HeaderHome() {
  const regionClient = useRegionClient();
  const pill = useAppSelector((state) => state.settings.menWomenToggle);
  // The pill shown at mount applies from the first query on; a press refetches and stays.
  const [gender, setGender] = useState<string[] | null | undefined>(() => genderTags(pill));
  // Each refetch shows the placeholder.
  const { data, loading, error, refetch } = useStories(
    storiesVariables(regionClient.short, gender),
  );
  useHomeRefetch(refetch, { onGender: setGender });

  if (loading) {
    return (
      <View testID="header-home">
        <MenWomenToggle />
        <View testID="stories-placeholder" style={styles.placeholder} />
      </View>
    );
  }
  if (error) return <ErrorView />;
  const items = data?.getStories?.items ?? [];
  return (
    <View testID="header-home">
      <MenWomenToggle />
      {items.length > 0 ? <StoryV2 items={items} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 100 },
});
