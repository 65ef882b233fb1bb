/*
 * Decides whether the assessment prompt is due and draws it. The decision is a pure function of
 * the user and the subject list, which lets it be checked without rendering; the component renders
 * nothing when it returns null and otherwise passes the button press to its caller.
 */
import { View } from 'react-native';

import { BulbIcon } from '@/assets/images/BulbIcon';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import type { PlanningSubject, UserInfo } from '@/store';

import { styles } from './PlanningAssessmentBanner.styles';

export interface PlanningAssessmentBannerProps {
  user: UserInfo | null;
  subjects: PlanningSubject[] | null;
  onTakeAssessment: () => void;
}

export const AssessmentBannerMessages = {
  notTaken: 'Take assessment test to help us prepare study plan for you.',
  courseFinished:
    'Congratulations you have completed all your weak topics now take assessment test to start revision.',
} as const;

/** Shown before the assessment is taken, and again once every subject is finished. */
export function assessmentBannerMessage(
  user: Partial<UserInfo> | null,
  subjects: readonly PlanningSubject[] | null,
): string | null {
  // Only the counts are compared, not the ids: with subjects A, B, C, a user with three finished
  // entries is done, one with a single entry is not. A missing user or list counts as 0.
  const finished = (user?.specializedSubject ?? []).length;
  const total = (subjects ?? []).length;
  // Without `total > 0`, an unloaded list and a new user would give 0 === 0 and pass for a
  // finished course.
  const courseFinished = total > 0 && finished === total;
  if (user?.isAssessmentComplete === true && !courseFinished) return null;
  // A subject list not loaded yet is no finished course: a new user is not congratulated.
  return courseFinished
    ? AssessmentBannerMessages.courseFinished
    : AssessmentBannerMessages.notTaken;
}

export function PlanningAssessmentBanner({
  user,
  subjects,
  onTakeAssessment,
}: PlanningAssessmentBannerProps) {
  const message = assessmentBannerMessage(user, subjects);
  if (message === null) return null;
  return (
    <View style={styles.strip} testID="planning-assessment-banner">
      <View style={styles.icon}>
        <BulbIcon width={16} height={16} />
      </View>
      <AppText variant="label" style={styles.message}>
        {message}
      </AppText>
      <AppButton
        text="Take assessment"
        onPress={onTakeAssessment}
        btnStyle={styles.buttonArea}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="banner-take-assessment"
      />
    </View>
  );
}
