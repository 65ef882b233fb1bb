import { useCallback, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { GradientView } from '@/components/GradientView';

import { styles } from './styles';
import { AUTOPLAY_INTERVAL_MS } from './types';
import type { AutoCarouselProps } from './types';

function PageDots({ count, current, testID }: { count: number; current: number; testID: string }) {
  return (
    <View style={styles.dots} testID={`${testID}-dots`}>
      {Array.from({ length: count }, (_, index) =>
        index === current ? (
          <GradientView
            key={index}
            style={styles.activeDot}
            testID={`${testID}-dot-${index}-active`}
          />
        ) : (
          <View key={index} style={styles.dot} testID={`${testID}-dot-${index}`} />
        ),
      )}
    </View>
  );
}

/**
 * A paged carousel of full-width pages that moves on every 2 s and wraps to the first page after
 * the last, with a dot per page under it when there is more than one. The first touch on a page
 * (as the finger goes down) stops it for good: from then on it moves only by hand and no longer
 * wraps, until it is created again.
 */
export function AutoCarousel<T>({
  data,
  keyExtractor,
  renderItem,
  height,
  testID,
  onPageChange,
}: AutoCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [playing, setPlaying] = useState(true);

  // The pages' own pan gesture sees the touch-down first, on every platform, and before a press
  // handler of the page would; a tap still reaches the page's press handler.
  const stopOnTouch = useCallback((gesture: CarouselPanGesture) => {
    const stopPlaying = () => setPlaying(false);
    gesture.onBegin(() => {
      'worklet';
      scheduleOnRN(stopPlaying);
    });
  }, []);

  const showPage = (index: number) => {
    setCurrent(index);
    onPageChange?.(index);
  };

  if (data.length === 0) return <View style={{ height }} testID={`${testID}-carousel`} />;

  return (
    <View>
      <Carousel
        data={[...data]}
        keyExtractor={keyExtractor}
        style={{ width, height }}
        loop={playing}
        autoplay={playing && data.length > 1}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        onSnapToItem={showPage}
        onConfigurePanGesture={stopOnTouch}
        renderItem={({ item, index }) => renderItem(item, index)}
        testID={`${testID}-carousel`}
      />
      {data.length > 1 ? (
        <PageDots
          count={data.length}
          current={Math.min(current, data.length - 1)}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
