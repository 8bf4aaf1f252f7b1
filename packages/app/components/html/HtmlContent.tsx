import { RenderHTML, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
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

const DECODED = { decodeEntities: true };
const AS_WRITTEN = { decodeEntities: false };

export interface HtmlContentProps {
  content?: string | null;
  /** merged over the base text (white, 16) */
  textStyle?: MixedStyleDeclaration;
  /** styles by tag name ("div", "p", …) */
  tagsStyles?: MixedStyleRecord;
  /** false: entities such as "&nbsp;" show as written */
  decodeEntities?: boolean;
}

/** Server HTML as rich text in the app's fonts, as wide as the window. */
export const HtmlContent = memo(function HtmlContent({
  content,
  textStyle,
  tagsStyles,
  decodeEntities = true,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content ?? '' }), [content]);
  const base = useMemo(() => (textStyle ? { ...baseStyle, ...textStyle } : baseStyle), [textStyle]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      baseStyle={base}
      tagsStyles={tagsStyles}
      htmlParserOptions={decodeEntities ? DECODED : AS_WRITTEN}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});
