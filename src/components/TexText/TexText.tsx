import { Suspense, lazy } from 'react';
import { Text } from 'react-native';

import type { TexTextProps } from './types';

// The TeX renderer is a large part of the bundle on its own: it is fetched the first time a
// question needs it, so screens without TeX never pay for it.
const TexRenderer = lazy(() => import('./TexRenderer'));

/** TeX drawn as vectors; the source shows as plain text while the renderer loads. */
export function TexText(props: TexTextProps) {
  return (
    <Suspense
      fallback={<Text style={{ fontSize: props.fontSize, color: props.color }}>{props.tex}</Text>}
    >
      <TexRenderer {...props} />
    </Suspense>
  );
}
