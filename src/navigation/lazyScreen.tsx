import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '@/utils/onDemand';
import { colors } from '@/utils/theme';

/**
 * A screen fetched the first time it is shown (or `prefetch`ed), so the libraries only it uses
 * stay out of the bundle that runs before the first view. Until it arrives, a blank screen shows.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> & { prefetch: () => void } {
  const fetchOnce = onDemand(load);
  const Screen = lazy(fetchOnce);
  const Shown = (props: Props) => (
    <Suspense fallback={<View style={styles.blank} />}>
      <Screen {...props} />
    </Suspense>
  );
  return Object.assign(Shown, {
    prefetch: () => {
      fetchOnce().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
