import { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/utils/theme';

/**
 * A screen fetched the first time it is shown (or `prefetch`ed), so the libraries only it uses
 * stay out of the bundle that runs before the first view. Until it arrives, a blank screen shows;
 * once it has arrived (prefetched, say), it shows at once, without a blank frame.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> & { prefetch: () => void } {
  let loading: Promise<{ default: ComponentType<Props> }> | null = null;
  let arrived: ComponentType<Props> | null = null;
  const fetchOnce = () => {
    loading ??= load().then(
      (loaded) => {
        arrived = loaded.default;
        return loaded;
      },
      (error: unknown) => {
        // A later visit tries again (the connection may be back).
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(fetchOnce);
  const Shown = (props: Props) => {
    // Chosen once per mount: switching from the suspending form to the plain one would mount the
    // screen afresh and lose its state.
    const [Ready] = useState(() => arrived);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
  return Object.assign(Shown, {
    prefetch: () => {
      fetchOnce().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
