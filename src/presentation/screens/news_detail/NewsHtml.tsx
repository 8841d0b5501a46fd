import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { VoyantoTextStyles } from '../../application/VoyantoTextStyles';
import { sanitizeNewsHtml } from './sanitizeNewsHtml';

const doNothing = () => undefined;
// Links and pictures in a news item do nothing when tapped.
const renderersProps = { a: { onPress: doNothing } };

/** A news description drawn from its HTML, rebuilt from an allow-list first. */
export const NewsHtml = memo(function NewsHtml({ html, sideMargins }: { html: string; sideMargins: number }) {
  const theme = useVoyantoTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeNewsHtml(html) }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: VoyantoTextStyles.newsContent.fontFamily,
      fontSize: 14,
      lineHeight: 14 * 1.571428,
      color: theme.palette.bodyTextColor,
    }),
    [theme],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - sideMargins)}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
});

// The bundled Inter faces, so the HTML view keeps the family instead of falling back to the system's.
const systemFonts = [VoyantoTextStyles.newsContent.fontFamily, VoyantoTextStyles.newsTitle.fontFamily];
