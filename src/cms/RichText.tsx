import { memo, useMemo } from 'react';
import type { TextProps } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openLink } from '../components/common/openLink';
import type { Palette } from '../theme/colors';
import { layout } from '../theme/layout';
import { fonts } from '../theme/textStyles';
import { useColors } from '../components/common/useColors';
import { cutDeepHtml } from './richTextDepth';

export type RichTextProps = {
  /** The HTML text to draw lies in `html`; none draws an empty text. */
  source?: { html?: string | null } | null;
  /** The content is the window width less this wide (less 10 when absent or 0). */
  paddingMargin?: number;
};

const SYSTEM_FONTS = [fonts.regular, fonts.bold, ...defaultSystemFonts];

// Like every text of the app, rich text keeps its size whatever the system's font setting.
const TEXT_PROPS: TextProps = { allowFontScaling: false };

// CMS links leave the app only through the link rule: its scheme allow-list, "open_link", the alert.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

function baseStyleOf(colors: Palette): MixedStyleDeclaration {
  return { color: colors.secondaryColor, fontFamily: fonts.regular, marginVertical: 20 };
}

function tagsStylesOf(colors: Palette): MixedStyleRecord {
  const bold = { fontFamily: fonts.bold };
  const cellBorder = { borderRightWidth: 1, borderRightColor: colors.greyDarkColor };
  return {
    a: { color: colors.primaryColor, textDecorationColor: colors.primaryColor },
    img: { width: 330, padding: 10 },
    p: { marginVertical: 10 },
    h1: bold,
    h2: bold,
    h3: bold,
    h4: { ...bold, marginVertical: 20 },
    h6: { ...bold, fontSize: 11 },
    b: bold,
    strong: bold,
    small: { fontSize: 11 },
    table: {
      width: '100%',
      borderWidth: 1,
      borderColor: colors.greyDarkColor,
      borderRadius: 4,
      marginVertical: 10,
    },
    tr: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
      borderBottomWidth: 1,
      borderBottomColor: colors.greyDarkColor,
    },
    th: {
      ...bold,
      ...cellBorder,
      padding: 8,
      backgroundColor: colors.backgroundColor,
      textAlign: 'left',
      width: '50%',
    },
    td: { ...cellBorder, padding: 8, textAlign: 'left', width: '50%' },
  };
}

/** CMS rich text in the app's fonts and palette. */
export const RichText = memo(function RichText({ source, paddingMargin }: RichTextProps) {
  const colors = useColors();
  const baseStyle = useMemo(() => baseStyleOf(colors), [colors]);
  const tagsStyles = useMemo(() => tagsStylesOf(colors), [colors]);
  // Nesting beyond the cut would overflow the renderer's stack and blank the page.
  const html = typeof source?.html === 'string' ? cutDeepHtml(source.html) : '';
  const htmlSource = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={htmlSource}
      contentWidth={layout.window.width - (paddingMargin || 10)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
      renderersProps={RENDERERS_PROPS}
      enableCSSInlineProcessing
      enableExperimentalGhostLinesPrevention
    />
  );
});
