/*
 * Draws one answer of a question as a pressable row: a letter box, the answer's text or formula, a
 * mark in review and a picture if it has one. The caller works out the state; this row turns it
 * into colours through optionLooks and reports presses by option id. It holds no state, so a press
 * shows once the caller passes a new state back.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { CrossMarkIcon, TickMarkIcon } from '@/assets/images/TestIcons';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { TexText } from '@/components/TexText';
import type { QuestionOption } from '@/store';
import { getAlphabet } from '@/utils/list';

import { optionLooks } from './optionState';
import type { OptionState } from './optionState';
import { styles } from './styles';

export interface OptionRowProps {
  option: QuestionOption;
  /**
   * Zero-based place among the options; it gives the letter and the test ids.
   */
  index: number;
  /**
   * Null means nothing to show: neither chosen nor marked right or wrong.
   */
  state: OptionState;
  /**
   * The answer is then TeX source, wrapped in dollar signs and drawn by TexText.
   */
  isMath: boolean;
  /** The question takes several answers: its options tick like check boxes, else like radios. */
  multiple: boolean;
  /**
   * Has to stay the same function between renders, since a new one would defeat the memo below.
   */
  onPress: (optionId: string) => void;
}

/** One answer; the countdown draws the question every second, the options only when they change. */
export const OptionRow = memo(function OptionRow({
  option,
  index,
  state,
  isMath,
  multiple,
  onPress,
}: OptionRowProps) {
  // A null state cannot index the table, so it takes the "none" look.
  const look = optionLooks[state ?? 'none'];
  const letter = getAlphabet(index);
  // Built once because two different containers below hold the same content: a gradient for the
  // active option, a plain view for the others.
  const label = (
    <>
      <View
        style={[
          styles.letterBox,
          { backgroundColor: look.letterBackground, borderColor: look.border },
        ]}
      >
        <AppText variant="label" style={{ color: look.letter }}>
          {letter}
        </AppText>
      </View>
      <View style={styles.optionBody}>
        {isMath ? (
          <TexText tex={`$${option.option}$`} fontSize={13} color={look.text} />
        ) : (
          <AppText style={{ color: look.text }}>{option.option ?? ''}</AppText>
        )}
      </View>
      {state === 'correct' ? <TickMarkIcon /> : null}
      {state === 'incorrect' ? <CrossMarkIcon /> : null}
    </>
  );

  // An option with a picture takes the half style and one without takes the full style, decided
  // for each option on its own.
  return (
    <Pressable
      role={multiple ? 'checkbox' : 'radio'}
      aria-label={`${letter} ${option.option ?? ''}`}
      aria-checked={state === 'active'}
      onPress={() => onPress(option._id)}
      style={option.optionImage ? styles.halfOption : styles.fullOption}
      testID={`option-${index}`}
    >
      {option.optionImage ? (
        <View style={[styles.optionPictureBox, { borderColor: look.pictureBorder }]}>
          <Image
            source={{ uri: option.optionImage }}
            style={styles.optionPicture}
            resizeMode="contain"
            accessibilityLabel={`Option ${letter} picture`}
          />
        </View>
      ) : null}
      {state === 'active' ? (
        <GradientView
          style={[styles.optionRow, { borderColor: look.border }]}
          testID={`option-${index}-active`}
        >
          {label}
        </GradientView>
      ) : (
        <View
          style={[styles.optionRow, { borderColor: look.border }]}
          testID={state ? `option-${index}-${state}` : undefined}
        >
          {label}
        </View>
      )}
    </Pressable>
  );
});
