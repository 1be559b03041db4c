import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';

import { Viewport } from '@/config';
import { openOutside } from '@/platform/links';
import { defaultTheme } from '@/theme';

import { IGNORED_TAGS, SANITIZE_VISITORS } from './sanitize';
import type { HtmlContentProps } from './types';

const SIDE = 25;
const FONT = defaultTheme.fonts.primary.regular;
const BASE_STYLE: MixedStyleDeclaration = { paddingHorizontal: SIDE, fontFamily: FONT };
const SYSTEM_FONTS = [...defaultSystemFonts, FONT];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => openOutside(href),
  },
};

/**
 * Draws the HTML as native text and pictures: scripts, forms and embedded documents are dropped, event
 * handlers stripped, and a link opens only an http, https, mailto or tel address.
 */
export default function HtmlRenderer({ html }: HtmlContentProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Viewport.width}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={SANITIZE_VISITORS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
