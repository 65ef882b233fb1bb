/*
 * Draws one survey step and animates its options in. The choice is not kept here: a press goes up
 * through onChoose and comes back as chosen, which is matched by the option's text. A single
 * shared value running from 0 to 1 drives both the fade and the rise.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { styles } from './styles';
import type { SurveyOption, SurveyStep } from './surveySteps';

/**
 * The delay and duration are in milliseconds, so the options are fully in place about 800 ms after
 * a step shows. The rise is the distance they travel upwards.
 */
const ENTRANCE_DELAY = 300;
const ENTRANCE_DURATION = 500;
const ENTRANCE_RISE = 100;

interface OptionButtonProps {
  option: SurveyOption;
  index: number;
  isChosen: boolean;
  onChoose: (option: string) => void;
}

/**
 * Memoised so that, given a stable onChoose, a new choice renders again just the buttons whose
 * isChosen changed.
 */
const OptionButton = memo(function OptionButton({
  option: { option, Image1, ActiveImage },
  index,
  isChosen,
  onChoose,
}: OptionButtonProps) {
  // An option without an ActiveImage keeps its ordinary image when chosen.
  return (
    <AppButton
      text={option}
      type={isChosen ? 'primary' : 'secondary'}
      Icon={isChosen ? (ActiveImage ?? Image1) : Image1}
      onPress={() => onChoose(option)}
      btnStyle={styles.optionTouch}
      style={[styles.option, !isChosen && styles.optionTouch]}
      textStyle={styles.optionText}
      testID={`survey-option-${index}`}
    />
  );
});

interface SurveyStepViewProps {
  step: SurveyStep;
  /**
   * The option's text serves as both its identity and its list key, so texts must be unique within
   * a step.
   */
  chosen: string | null;
  onChoose: (option: string) => void;
}

/** One step's question and options; the options rise and fade in each time a step shows. */
export function SurveyStepView({ step, chosen, onChoose }: SurveyStepViewProps) {
  const entrance = useSharedValue(0);

  // The view stays mounted from step to step, so the value would still be 1 from the last
  // entrance; setting it to 0 hides the new options until the delay is over. Depending on the
  // step's id means that choosing an option does not replay the entrance.
  useEffect(() => {
    entrance.value = 0;
    entrance.value = withDelay(ENTRANCE_DELAY, withTiming(1, { duration: ENTRANCE_DURATION }));
  }, [step.id, entrance]);

  // At 0.25 the options have an opacity of 0.25 and sit 75 below their place; at 1 they are opaque
  // with no offset.
  const entranceStyle = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ translateY: ENTRANCE_RISE * (1 - entrance.value) }],
  }));

  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a
  // component.
  const { Icon } = step;
  return (
    <View style={styles.step}>
      <AppText
        variant="heading"
        accessibilityRole="header"
        style={styles.question}
        testID="survey-question"
      >
        {step.question}
      </AppText>
      {step.subHead ? <AppText style={styles.subHead}>{step.subHead}</AppText> : null}
      <Animated.View style={[styles.options, entranceStyle]} testID="survey-options">
        {step.options.map((option, index) => (
          <OptionButton
            key={option.option}
            option={option}
            index={index}
            isChosen={option.option === chosen}
            onChoose={onChoose}
          />
        ))}
      </Animated.View>
      {Icon ? (
        <View style={[styles.picture, step.iconStyle]} testID="survey-picture">
          <Icon />
          {step.iconText ? (
            <AppText variant="heading" style={styles.pictureCaption}>
              {step.iconText}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
