import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';

import { onboardingSlides } from './slides';
import type { OnboardingSlide } from './slides';
import { SLIDE_HEIGHT, styles } from './styles';

const AUTOPLAY_INTERVAL = 2000;

interface SlideProps {
  slide: OnboardingSlide;
  index: number;
}

function Slide({ slide, index }: SlideProps) {
  const { width } = useWindowDimensions();
  const { Picture } = slide;
  return (
    <View
      accessibilityLabel={slide.title}
      style={[styles.slide, { width }]}
      testID={`onboarding-slide-${index}`}
    >
      <View style={[styles.picture, { width: width * 0.95 }]}>
        <Picture width="100%" height={150} />
      </View>
      <AppText variant="heading" style={styles.slideTitle}>
        {slide.title}
      </AppText>
      <AppText style={styles.slideText}>{slide.text}</AppText>
    </View>
  );
}

function Dots({ current }: { current: number }) {
  return (
    <View style={styles.dots} testID="onboarding-dots">
      {onboardingSlides.map((slide, index) =>
        index === current ? (
          <GradientView
            key={slide.title}
            style={styles.activeDot}
            testID={`onboarding-dot-${index}-active`}
          />
        ) : (
          <View key={slide.title} style={styles.dot} testID={`onboarding-dot-${index}`} />
        ),
      )}
    </View>
  );
}

/**
 * The slide show above the buttons. It plays by itself until the first touch on a slide; from
 * then on it moves only by hand, and no longer wraps from the last slide to the first.
 */
export function OnboardingSlider() {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [playing, setPlaying] = useState(true);

  // The slides' own pan gesture sees the touch-down first, on every platform, and without a
  // press effect; a press handler on the slide would lose the touch to it.
  const stopOnTouch = useCallback((gesture: CarouselPanGesture) => {
    const stopPlaying = () => setPlaying(false);
    gesture.onBegin(() => {
      'worklet';
      scheduleOnRN(stopPlaying);
    });
  }, []);

  return (
    <View>
      <Carousel
        data={[...onboardingSlides]}
        keyExtractor={(slide) => slide.title}
        style={{ width, height: SLIDE_HEIGHT }}
        loop={playing}
        autoplay={playing}
        autoplayInterval={AUTOPLAY_INTERVAL}
        onSnapToItem={setCurrent}
        onConfigurePanGesture={stopOnTouch}
        renderItem={({ item, index }) => <Slide slide={item} index={index} />}
        testID="onboarding-carousel"
      />
      <Dots current={current} />
    </View>
  );
}
