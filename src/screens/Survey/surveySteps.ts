/*
 * Describes the survey as data: the steps in the order they are asked, each with its options and
 * optional artwork. The progress functions look a step up by its position, copy its id and type
 * into the recorded answer, and compare the position with LAST_STEP to tell when the survey is
 * complete.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SurveyExamActiveIcon, SurveyExamIcon } from '@/assets/images/SurveyExamIcon';
import { SurveyExamsArtwork } from '@/assets/images/SurveyExamsArtwork';
import { SurveyLevelArtwork } from '@/assets/images/SurveyLevelArtwork';
import type { IconProps } from '@/assets/images/types';

/** What a step asks about; recorded with each answer. */
export type SurveyAnswerType = 'sourceChannel' | 'course' | 'targetYear' | 'selfDeclaredLevel';

export interface SurveyOption {
  /**
   * Serves as both the label and the recorded answer, so rewording an option also changes the
   * value stored from then on.
   */
  option: string;
  Image1?: ComponentType<IconProps>;
  /** Drawn in place of `Image1` while the option is chosen. */
  ActiveImage?: ComponentType<IconProps>;
}

export interface SurveyStep {
  /**
   * Recorded as questionId. It counts from 1, so the step at index 0 has id 1.
   */
  id: number;
  type: SurveyAnswerType;
  question: string;
  subHead?: string;
  options: readonly SurveyOption[];
  /** A picture below the options. */
  Icon?: ComponentType<IconProps>;
  iconText?: string;
  iconStyle?: StyleProp<ViewStyle>;
}

/**
 * Resuming counts answers and does not match ids: two stored answers open index 2, the
 * 'targetYear' step. Inserting or moving a step therefore shifts where a half-finished survey
 * resumes.
 */
export const SurveySteps: readonly SurveyStep[] = [
  {
    id: 1,
    type: 'sourceChannel',
    question: 'Where did you here about us ?',
    options: [
      { option: 'Web search' },
      { option: 'Instagram' },
      { option: 'Facebook' },
      { option: 'Quora' },
      { option: 'News, Articles or Blog' },
      { option: 'Advertisement' },
      { option: 'Friends or Family' },
      { option: 'Other' },
    ],
  },
  {
    id: 2,
    type: 'course',
    question: 'Select Your Exam',
    subHead: 'Select your exam to begin your preparation with us!',
    options: [{ option: 'UPSC', Image1: SurveyExamIcon, ActiveImage: SurveyExamActiveIcon }],
    Icon: SurveyExamsArtwork,
    iconText: 'Many more coming soon!!',
  },
  {
    id: 3,
    type: 'targetYear',
    question: 'When would you like to attempt the exam ?',
    options: [{ option: '2021' }, { option: '2022' }, { option: '2023' }, { option: '2024' }],
  },
  {
    id: 4,
    type: 'selfDeclaredLevel',
    question: 'How would you identify yourself at this stage of preparation?',
    options: [{ option: 'Beginner' }, { option: 'Intermediate' }, { option: 'Advanced' }],
    Icon: SurveyLevelArtwork,
    iconStyle: { alignSelf: 'flex-start', width: '60%' },
  },
];

/**
 * An index, not an id: four steps give 3.
 */
export const LAST_STEP = SurveySteps.length - 1;
