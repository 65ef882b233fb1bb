/*
 * Shows what a test holds and how its controls look before the user starts it. The route's `name`
 * picks the title and, at the start, the analytics event, while the number of questions comes from
 * the assessment state in the store. That one number drives the question count, the time shown and
 * whether the test can start at all. Starting replaces this screen with the quiz; with no
 * questions the button leads back instead.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { distinguishQuizStartEvents } from '@/analytics/quizEvents';
import { AttemptLaterIcon, ClockIcon, InstructionsIcon } from '@/assets/images/TestIcons';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import type { SharedScreenProps } from '@/routing/params';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { useInstructionsReactions } from './useInstructionsReactions';

type InstructionsProps = SharedScreenProps<'Instructions'>;

/**
 * Each text carries its own bullet and also serves as the React key of its line, so no two may be
 * equal.
 */
const INSTRUCTIONS = [
  '• Please answer the questions honestly as this test will help us identify your weak areas and design the most suitable study-plan for you.',
  '• The assessment test might end in between if the weak areas have already been identified.',
];

/**
 * The picture comes from the caller because each row shows a small likeness of a different quiz
 * control. The likenesses have no press handler, and the clock's 59:59 is fixed text, not a
 * running timer.
 */
function LegendRow({ picture, text }: { picture: ReactNode; text: string }) {
  return (
    <View style={styles.legendRow}>
      <GradientView style={styles.legendDot} />
      <View style={styles.legendPicture}>{picture}</View>
      <AppText style={styles.legendText}>{text}</AppText>
    </View>
  );
}

export function Instructions({ navigation, route }: InstructionsProps) {
  const { name } = route.params;
  // Selects the length, not the array, so replacing the questions with as many others leaves the
  // value unchanged. It is 0 while none are loaded.
  const count = useAppSelector((state) => state.assessment.questions.length);
  // Called for its effects alone: it takes nothing from this component and hands nothing back to
  // it.
  useInstructionsReactions();

  const handleTakeTest = () => {
    // Without questions there is nothing to answer, so the user returns to the previous screen and
    // no start event is sent.
    if (count === 0) {
      navigation.goBack();
      return;
    }
    // `replace` rather than `navigate` takes the instructions off the stack: over Home the stack
    // becomes Home, QuizModule, so going back from the quiz does not land here again.
    navigation.replace('QuizModule', { id: 1, name });
    // Reached after the empty case has returned, so a start is reported with a count of at least
    // 1. Which event is sent, if one is, depends on `name`.
    distinguishQuizStartEvents(name, count);
  };

  // The time allows one minute per question, so the same `count` fills both halves of the card: 12
  // questions show as "12" and "12 min". The explicit space before the unit is needed because JSX
  // drops the line break there, which would give "12min". Only the guest assessment has a title of
  // its own; the other names share "Quiz Name".
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="instructions">
      <AppText variant="title" style={styles.title}>
        {name === 'guest-assessment' ? 'Lets build your personal schedule' : 'Quiz Name'}
      </AppText>
      <View style={styles.card}>
        <View style={styles.half}>
          <AppText style={styles.cardLabel}>No. of questions</AppText>
          <AppText variant="heading" style={styles.cardValue} testID="instructions-count">
            {count}
          </AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <AppText style={styles.cardLabel}>Time alloted</AppText>
          <AppText variant="heading" style={styles.cardValue} testID="instructions-time">
            {count}
            <AppText variant="span" style={styles.unit}>
              {' '}
              min
            </AppText>
          </AppText>
        </View>
      </View>
      <View style={styles.headingRow}>
        <View style={styles.headingIcon}>
          <InstructionsIcon />
        </View>
        <AppText variant="subtitle" style={styles.heading}>
          Instructions
        </AppText>
      </View>
      {INSTRUCTIONS.map((text) => (
        <AppText key={text} style={styles.instruction}>
          {text}
        </AppText>
      ))}
      <View style={styles.legend}>
        <LegendRow
          picture={
            <View style={styles.submitBox}>
              <AppText variant="label" style={styles.submitText}>
                Submit
              </AppText>
            </View>
          }
          text="Click to submit your test."
        />
        <LegendRow
          picture={
            <AppText variant="label" style={styles.viewAll}>
              View all
            </AppText>
          }
          text="Click to view all the questions."
        />
        <LegendRow
          picture={<AttemptLaterIcon marked />}
          text="Click to attempt the question later."
        />
        <LegendRow
          picture={
            <View style={styles.clockRow}>
              <ClockIcon width={14} height={16} />
              <AppText variant="label" style={styles.clockText}>
                59:59
              </AppText>
            </View>
          }
          text="Timer will start once you start test."
        />
        <LegendRow
          picture={
            <GradientView style={styles.nextBox}>
              <AppText variant="label" style={styles.nextText}>
                Next
              </AppText>
            </GradientView>
          }
          text="Click to go to next question"
        />
        <LegendRow
          picture={
            <View style={styles.previousBox}>
              <AppText variant="label" style={styles.previousText}>
                Previous
              </AppText>
            </View>
          }
          text="Click to go to previous question"
        />
      </View>
      <View style={styles.action}>
        <AppButton
          text="Take Test"
          onPress={handleTakeTest}
          style={styles.actionBody}
          testID="instructions-take-test"
        />
      </View>
    </ScrollView>
  );
}
