import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { GradientView } from '@/components/GradientView';

import { onboardingSlides } from './slides';
import type { OnboardingSlide } from './slides';
import { SLIDE_HEIGHT, styles } from './styles';

const AUTOPLAY_INTERVAL = 2000;

interface SlideProps {
  slide: OnboardingSlide;
  index: number;
  onTouch: () => void;
}

function Slide({ slide, index, onTouch }: SlideProps) {
  const { width } = useWindowDimensions();
  const { Picture } = slide;
  return (
    <Pressable
      accessibilityLabel={slide.title}
      onPressIn={onTouch}
      style={[styles.slide, { width }]}
      testID={`onboarding-slide-${index}`}
    >
      <View style={[styles.picture, { width: width * 0.95 }]}>
        <Picture width="100%" height={150} />
      </View>
      <Text style={styles.slideTitle}>{slide.title}</Text>
      <Text style={styles.slideText}>{slide.text}</Text>
    </Pressable>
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

  const stopPlaying = () => setPlaying(false);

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
        renderItem={({ item, index }) => <Slide slide={item} index={index} onTouch={stopPlaying} />}
        testID="onboarding-carousel"
      />
      <Dots current={current} />
    </View>
  );
}
