import { StyleSheet } from 'react-native';

import { useNode } from '../api/queries/feed';
import type { NodeRecord } from '../api/records';
import { BLOCK_PARSERS, contentBlocksOf } from '../cms/blockContent';
import { ErrorView } from '../components/common/ErrorView';
import { RichText } from '../cms/RichText';
import { useRegionClient } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

/** The page's HTML: the first block of the node's content holds the whole page. */
export function legalHtmlOf(node: NodeRecord | null | undefined): string | undefined {
  const [first] = contentBlocksOf(node?.target?.content);
  // Read as rich text whatever kind the page's one block names.
  return first ? BLOCK_PARSERS.RichText(first.content)?.rawHtml : undefined;
}

/** A CMS page of the edition, drawn as rich text; queried each time it mounts. */
export function LegalPage({ path, testID }: { path: string; testID: string }) {
  const colors = useColors();
  const { data, loading, error } = useNode(path, useRegionClient());
  if (loading) {
    return (
      <LoadingIndicator
        testID={`${testID}-loading`}
        size="large"
        color={colors.secondaryColor}
        style={styles.spinner}
      />
    );
  }
  const html = legalHtmlOf(data?.getNodeByPath);
  // A page the gateway does not have, or one without its text, is as unreadable as a failed one.
  if (error || html === undefined) return <ErrorView />;
  return <RichText source={{ html }} />;
}

/** The imprint: the node at "/impressum". */
export function Impressum() {
  return <LegalPage path="/impressum" testID="impressum" />;
}

/** The privacy policy: the node at "/datenschutz". */
export function PrivacyAgreement() {
  return <LegalPage path="/datenschutz" testID="privacy-agreement" />;
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 20 },
});
