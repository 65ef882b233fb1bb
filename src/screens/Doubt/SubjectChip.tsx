/*
 * Draws one subject as a tab whose look follows the selected flag. It holds no selection itself: a
 * tap reports the subject, and the chip changes once the parent passes a new flag. With a stable
 * onSelect, moving the selection redraws just the two chips concerned.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';

import { styles } from './styles';

export interface SubjectChipProps {
  id: string;
  name: string;
  selected: boolean;
  /**
   * The name comes before the id; both are strings, so the compiler would not notice them swapped.
   */
  onSelect: (name: string, id: string) => void;
}

/** A subject of the course: the selected one on the gradient, the others plain. */
export const SubjectChip = memo(function SubjectChip({
  id,
  name,
  selected,
  onSelect,
}: SubjectChipProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={selected}
      onPress={() => onSelect(name, id)}
      style={styles.chipTouch}
      testID={`doubt-subject-${id}`}
    >
      {selected ? (
        <GradientView style={styles.chip}>
          <AppText variant="label" style={styles.chipSelectedText}>
            {name}
          </AppText>
        </GradientView>
      ) : (
        <View style={[styles.chip, styles.chipPlain]}>
          <AppText variant="label" style={styles.chipText}>
            {name}
          </AppText>
        </View>
      )}
    </Pressable>
  );
});
