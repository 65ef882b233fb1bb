/*
 * Holds the content of the onboarding slide show as plain data. The slider draws the entries in
 * array order, so reordering them here reorders the slides.
 */
import type { ComponentType } from 'react';

import { OnboardAnalysisArtwork } from '@/assets/images/OnboardAnalysisArtwork';
import { OnboardDoubtsArtwork } from '@/assets/images/OnboardDoubtsArtwork';
import { OnboardPlansArtwork } from '@/assets/images/OnboardPlansArtwork';
import { OnboardTestsArtwork } from '@/assets/images/OnboardTestsArtwork';
import type { IconProps } from '@/assets/images/types';

export interface OnboardingSlide {
  /**
   * Must differ between slides: the slider uses it as the list key, besides showing it and reading
   * it out as the slide's accessibility label.
   */
  title: string;
  text: string;
  /**
   * The component itself, not an element, so the slider can pass it a width and height.
   */
  Picture: ComponentType<IconProps>;
}

export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    title: 'Unlimited Tests',
    text: 'Keep testing yourself till you master your subjects!',
    Picture: OnboardTestsArtwork,
  },
  {
    title: 'Preparation Analysis',
    text: 'Analyze your preparation. Track your progress in all the subjects. See where you stand in you preparation ladder.',
    Picture: OnboardAnalysisArtwork,
  },
  {
    title: 'Doubts? We\u2019ve got you.',
    text: 'Get all your doubts cleared with the help of our mentors.',
    Picture: OnboardDoubtsArtwork,
  },
  {
    title: 'Personalized Study Plans',
    text: 'Get unlimited study plans designed specifically to suit your preparation needs.',
    Picture: OnboardPlansArtwork,
  },
];
