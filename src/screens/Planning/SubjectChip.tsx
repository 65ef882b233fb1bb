/*
 * Draws one subject as a pressable chip, with a gradient when selected and a bordered surface
 * otherwise. The parent works out every flag; the chip maps them to a look and hands its own
 * subject back on a press, which also happens when it is locked.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { LockIcon } from '@/assets/images/LockIcon';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { TourStep } from '@/navigation/tour';
import { TourPath } from '@/store';
import type { PlanningSubject } from '@/store';

import { styles } from './SubjectChip.styles';

export interface SubjectChipProps {
  subject: PlanningSubject;
  active: boolean;
  locked: boolean;
  /** Whether this chip is the planning tour's first step (the selected chip of the focused tab). */
  toured: boolean;
  /**
   * Receives the subject, so one callback can serve all chips; a separate closure for each chip
   * would defeat the memo.
   */
  onPress: (subject: PlanningSubject) => void;
}

/**
 * The memo compares props shallowly, so a chip is skipped as long as its subject object, its flags
 * and the callback stay the same.
 */
export const SubjectChip = memo(function SubjectChip({
  subject,
  active,
  locked,
  toured,
  onPress,
}: SubjectChipProps) {
  const label = subject.name?.name ?? '';
  // The lock is drawn in the unselected branch alone, so a chip that is both active and locked,
  // such as a finished subject still selected, shows none. Locked chips stay pressable because the
  // parent answers with a message.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onPress(subject)}
      style={styles.touch}
      testID={`subject-chip-${subject._id}`}
    >
      <TourStep path={TourPath.planning} step={0} show={toured}>
        {active ? (
          <GradientView style={styles.chip}>
            <AppText variant="label" style={styles.activeText}>
              {label}
            </AppText>
          </GradientView>
        ) : (
          <View style={[styles.chip, styles.plain]}>
            <AppText variant="label" style={styles.plainText}>
              {label}
            </AppText>
            {locked ? (
              <View style={styles.lock} testID={`subject-lock-${subject._id}`}>
                <LockIcon width={12} height={12} />
              </View>
            ) : null}
          </View>
        )}
      </TourStep>
    </Pressable>
  );
});
