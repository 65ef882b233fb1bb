import { useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoCarousel } from '@/components/AutoCarousel';

import { onboardingSlides } from './slides';
import type { OnboardingSlide } from './slides';
import { SLIDE_HEIGHT, styles } from './styles';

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

/**
 * The slide show above the buttons. It plays by itself until the first touch on a slide; from
 * then on it moves only by hand, and no longer wraps from the last slide to the first.
 */
export function OnboardingSlider() {
  return (
    <AutoCarousel
      data={onboardingSlides}
      keyExtractor={(slide) => slide.title}
      height={SLIDE_HEIGHT}
      renderItem={(slide, index) => <Slide slide={slide} index={index} />}
      testID="onboarding"
    />
  );
}
