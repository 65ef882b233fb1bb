import { Pressable, Text, View } from 'react-native';

import { LockIcon } from '@/assets/images/LockIcon';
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
  onPress: () => void;
}

export function SubjectChip({ subject, active, locked, toured, onPress }: SubjectChipProps) {
  const label = subject.name?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.touch}
      testID={`subject-chip-${subject._id}`}
    >
      <TourStep path={TourPath.planning} step={0} show={toured}>
        {active ? (
          <GradientView style={styles.chip}>
            <Text style={styles.activeText}>{label}</Text>
          </GradientView>
        ) : (
          <View style={[styles.chip, styles.plain]}>
            <Text style={styles.plainText}>{label}</Text>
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
}
