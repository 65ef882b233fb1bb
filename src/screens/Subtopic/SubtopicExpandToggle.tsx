/*
 * Draws the round button that shows or hides a row's book. It keeps no state of its own: show
 * picks the open or closed look, and the caller decides whether a press changes anything.
 */
import { Pressable, View } from 'react-native';

import { ChevronIcon } from '@/assets/images/ChevronIcon';
import { GradientView } from '@/components/GradientView';

import { colors } from '@/utils/theme';

import { styles } from './SubtopicExpandToggle.styles';

export interface SubtopicExpandToggleProps {
  onPress: () => void;
  /**
   * Only 'locked' is told apart, and only while show is false; any other string gets the plain
   * fill and accent chevron. An open toggle looks the same whatever the state.
   */
  state: string;
  show: boolean;
  label: string;
  testID?: string;
}

export function SubtopicExpandToggle({
  onPress,
  state,
  show,
  label,
  testID,
}: SubtopicExpandToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${show ? 'Hide' : 'Show'} the book of ${label}`}
      aria-expanded={show}
      onPress={onPress}
      testID={testID}
    >
      {show ? (
        <GradientView style={styles.circle}>
          <View style={styles.turned}>
            <ChevronIcon color={colors.textOnColour} />
          </View>
        </GradientView>
      ) : (
        <View style={[styles.circle, state === 'locked' ? styles.locked : styles.plain]}>
          <ChevronIcon color={state === 'locked' ? colors.textOnColour : colors.accent} />
        </View>
      )}
    </Pressable>
  );
}
