import type { ComponentPropsWithRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the raw text primitive is used
import { Text } from 'react-native';

import { typography } from '@/utils/theme';

/**
 * - `heading`: bold 24, a screen's heading.
 * - `title`: bold 22, a page's or header's title.
 * - `subtitle`: bold 18, a section's or popup's title.
 * - `label`: bold 14, labels, values, links and chip texts.
 * - `body`: regular 14, running text (the default).
 * - `caption`: regular 12, small notes.
 * - `span`: no look of its own, for a run inside another AppText: it takes the surrounding
 *   text's look and changes only what its style says (a bold link inside a sentence).
 *
 * Each variant draws the theme's text colour; a style sheet adds what a text needs beyond its
 * variant (another size or colour, a line height, margins), and its values win.
 */
export type AppTextVariant = keyof typeof typography | 'span';

export type AppTextProps = ComponentPropsWithRef<typeof Text> & {
  variant?: AppTextVariant;
};

/** The app's text: the theme's type styles, with a style sheet's additions on top. */
export function AppText({ variant = 'body', style, ...props }: AppTextProps) {
  return <Text {...props} style={variant === 'span' ? style : [typography[variant], style]} />;
}
