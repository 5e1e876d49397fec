import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo, type ReactNode } from 'react';

import { launchUrl } from '../../utils/url_launcher';
import { HTML_ENGINE_RULES, isWebAddress, parseHtml } from './html_rules';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';

/** Opens a link of a message in the system browser (a new tab on web); other schemes do nothing. */
export function openWebAddress(href: string): void {
  if (!isWebAddress(href)) return;
  launchUrl(href.trim()).catch(() => undefined);
}

const BASE_STYLE = { ...TextStyles.body, color: Colors.titleText };
const TAGS_STYLES: MixedStyleRecord = {
  a: { color: Colors.accent, textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 8 },
};
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openWebAddress(href) },
};

/** The engine and the drawing rules of message bodies; every `HtmlView` sits inside one. */
export function HtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider {...HTML_ENGINE_RULES} baseStyle={BASE_STYLE} tagsStyles={TAGS_STYLES}>
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface HtmlViewProps {
  html: string;
  /** The width the body may take. */
  width: number;
}

/** A message body drawn as native views from its cleaned tree; never handed to the browser as HTML. */
export const HtmlView = memo(function HtmlView({ html, width }: HtmlViewProps) {
  const source = useMemo(() => ({ dom: parseHtml(html) }), [html]);
  return <RenderHTMLSource source={source} contentWidth={width} />;
});
