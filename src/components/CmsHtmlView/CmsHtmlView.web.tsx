import { createElement, useMemo, useState } from 'react';
import type { SyntheticEvent } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { Asset } from 'expo-asset';

import { config } from '@/config';

import { followNavigation } from './addresses';
import { cmsDocument } from './cmsDocument';
import { LAYOUT_WIDTH, styles } from './styles';
import type { CmsHtmlViewProps } from './types';

// The page's own document holds the app's bundled font files, so it draws the app's font
// without asking another server.
const BUNDLED_FONT_FACES = (
  [
    [400, Comfortaa_400Regular],
    [700, Comfortaa_700Bold],
  ] as const
)
  .map(
    ([weight, file]) =>
      `@font-face { font-family: Comfortaa; font-weight: ${weight}; font-display: swap; ` +
      `src: url("${Asset.fromModule(file).uri}"); }`,
  )
  .join('\n');

// The frame's documents run no script (no "allow-scripts"); "allow-same-origin" lets the app
// reach into the page to catch its link taps. Forms, popups and the app's own page are out of
// the page's reach as well.
const SANDBOX = 'allow-same-origin';

/** A link tap inside the page: it never navigates the page; the rule decides what opens. */
function interceptLink(event: MouseEvent): void {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined;
  if (!link) return;
  if (!followNavigation(link.href)) event.preventDefault();
}

function watchLinks(event: SyntheticEvent<HTMLIFrameElement>): void {
  // Each document the frame loads is a new one: it is watched from its load on.
  event.currentTarget.contentDocument?.addEventListener('click', interceptLink, true);
}

/**
 * A content page's HTML in a sandboxed frame that fills the page, laid out as the phone's web
 * view lays it out (980 pixels wide, scaled to the frame).
 */
export function CmsHtmlView({ data, title = 'Page', testID }: CmsHtmlViewProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const html = useMemo(
    () =>
      cmsDocument(data, {
        fontStylesheetUrl: config.webFontStylesheetUrl,
        fontFaces: BUNDLED_FONT_FACES,
      }),
    [data],
  );

  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const scale = size && size.width > 0 ? size.width / LAYOUT_WIDTH : 1;
  return (
    <View style={styles.frame} onLayout={measure} testID={testID}>
      {size
        ? createElement('iframe', {
            srcDoc: html,
            sandbox: SANDBOX,
            title,
            onLoad: watchLinks,
            style: {
              border: 0,
              width: LAYOUT_WIDTH,
              height: size.height / scale,
              transform: `scale(${scale})`,
              transformOrigin: '0 0',
            },
          })
        : null}
    </View>
  );
}
