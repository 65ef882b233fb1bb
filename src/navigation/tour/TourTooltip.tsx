/*
 * Draws the text card of the current step and turns its presses into store actions. The card keeps
 * no state of its own: the step lives in the store, so "Next" only dispatches, and the wrapper of
 * the following step then draws its own card. The close mark, "Skip" and "Finish" share one
 * handler that ends the tour.
 */
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { endTour, increamentStep } from '@/actions/tour';
import { CloseIcon } from '@/assets/images/TestIcons';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import type { TourStepEntry } from './tourData';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { styles } from './styles';

export interface TourTooltipProps {
  entry: TourStepEntry;
  /** The step's place in its path, from 0, and the path's number of steps. */
  index: number;
  count: number;
  /**
   * False leaves out the counter along with the buttons, so the close mark is then the card's one
   * control.
   */
  buttons: boolean;
  /** The card's gradient; the brand's by default. */
  gradient?: readonly [string, string];
  /**
   * Applied after the card's own styles, so the caller's placement wins.
   */
  style: StyleProp<ViewStyle>;
  onNextClick?: () => void;
}

/** The step's card: close mark, texts, picture, and the counter with its buttons. */
export function TourTooltip({
  entry,
  index,
  count,
  buttons,
  gradient,
  style,
  onNextClick,
}: TourTooltipProps) {
  const dispatch = useAppDispatch();
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
  const Image = entry.image;

  const close = () => dispatch(endTour());
  // The callback comes first, so it still runs with this step current in the store; after the
  // dispatch the step has moved on.
  const next = () => {
    onNextClick?.();
    dispatch(increamentStep());
  };

  return (
    <GradientView
      colors={gradient}
      style={[styles.tooltip, buttons && styles.tooltipWithButtons, style]}
      testID="tour-tooltip"
    >
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the tour"
          hitSlop={8}
          onPress={close}
          style={styles.close}
          testID="tour-close"
        >
          <CloseIcon color={colors.textOnColour} width={14} height={14} />
        </Pressable>
        <AppText
          variant="label"
          style={styles.heading}
          accessibilityRole="header"
          testID="tour-heading"
        >
          {entry.heading}
        </AppText>
        <AppText style={styles.description}>{entry.description}</AppText>
        <View style={styles.image}>
          <Image />
        </View>
      </View>
      {buttons ? (
        <View style={styles.buttonRow}>
          <AppText variant="label" style={styles.counter} testID="tour-counter">
            {`${index + 1}/${count}`}
          </AppText>
          <View style={styles.buttons}>
            {entry.last ? null : <TourButton label="Skip" onPress={close} plain />}
            {entry.next !== undefined ? <TourButton label="Next" onPress={next} /> : null}
            {entry.last ? <TourButton label="Finish" onPress={close} /> : null}
          </View>
        </View>
      ) : null}
    </GradientView>
  );
}

/** "Skip" is white text; "Next" and "Finish" are white rounded boxes. */
function TourButton({
  label,
  onPress,
  plain = false,
}: {
  /**
   * Lower-cased, the label is also the test id: "Skip" gives tour-skip.
   */
  label: 'Skip' | 'Next' | 'Finish';
  onPress: () => void;
  plain?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={plain ? styles.skip : styles.action}
      testID={`tour-${label.toLowerCase()}`}
    >
      <AppText variant="label" style={plain ? styles.skipText : styles.actionText}>
        {label}
      </AppText>
    </Pressable>
  );
}
