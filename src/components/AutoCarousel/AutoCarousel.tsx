import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { onDemand } from '@/utils/onDemand';

import { DOTS_HEIGHT } from './styles';
import type { AutoCarouselProps } from './types';

type Pages = <T>(props: AutoCarouselProps<T>) => ReactElement;

// The carousel library is used only by the slides and the Home tab's banners: it stays out of the
// bundle that runs before the first view, and is fetched while the splash shows.
const loadPages = onDemand(() =>
  import('./CarouselPages').then((loaded) => loaded.default as unknown as Pages),
);

/** Starts fetching the carousel, so it is there when a screen first shows one. */
export function prefetchAutoCarousel(): void {
  loadPages().catch(() => undefined);
}

/**
 * A paged carousel of full-width pages that moves on by itself (`CarouselPages`). Until its code
 * has arrived, and when it cannot be fetched, it keeps the room it will take.
 */
export function AutoCarousel<T>(props: AutoCarouselProps<T>) {
  const [Loaded, setLoaded] = useState<{ Pages: Pages } | null>(null);

  useEffect(() => {
    let current = true;
    loadPages().then(
      (Pages) => {
        if (current) setLoaded({ Pages });
      },
      // The room stays empty; the next carousel created asks again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  if (Loaded) return <Loaded.Pages {...props} />;
  const dots = props.data.length > 1 ? DOTS_HEIGHT : 0;
  return <View style={{ height: props.height + dots }} testID={`${props.testID}-loading`} />;
}
