import { RenderHTML, type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { AppTheme, AvertaStdFamily } from '@app/theme';

import { DROPPED_TAGS, isWebUrl, sanitizeElement } from './sanitize';

const baseStyle: MixedStyleDeclaration = {
  color: AppTheme.colors.white,
  fontSize: 16,
  fontFamily: AvertaStdFamily.Regular.name,
};
const systemFonts = Object.values(AvertaStdFamily).map((face) => face.name);
const domVisitors = { onElement: sanitizeElement };
const renderersProps = {
  a: {
    onPress: (_e: unknown, href: string) => {
      if (isWebUrl(href)) void Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** Server HTML as rich text in the app's fonts, as wide as the window. */
export const HtmlContent = memo(function HtmlContent({ content }: { content?: string | null }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content ?? '' }), [content]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});
