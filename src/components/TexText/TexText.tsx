import { Suspense, lazy } from 'react';

import { AppText } from '@/components/AppText';

import type { TexTextProps } from './types';

// The TeX renderer is a large part of the bundle on its own: it is fetched the first time a
// question needs it, so screens without TeX never pay for it.
const TexRenderer = lazy(() => import('./TexRenderer'));

/** TeX drawn as vectors; the source shows as plain text while the renderer loads. */
export function TexText(props: TexTextProps) {
  return (
    <Suspense
      fallback={
        <AppText variant="span" style={{ fontSize: props.fontSize, color: props.color }}>
          {props.tex}
        </AppText>
      }
    >
      <TexRenderer {...props} />
    </Suspense>
  );
}
