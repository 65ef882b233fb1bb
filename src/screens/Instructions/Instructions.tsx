import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { setPopup } from '@/actions/ui';
import { distinguishQuizStartEvents } from '@/analytics/quizEvents';
import { AttemptLaterIcon, ClockIcon, InstructionsIcon } from '@/assets/images/TestIcons';
import { AppButton } from '@/components/AppButton';
import { GradientView } from '@/components/GradientView';
import type { SharedScreenProps } from '@/routing/params';
import { AnimatedPopupId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

type InstructionsProps = SharedScreenProps<'Instructions'>;

const INSTRUCTIONS = [
  '• Please answer the questions honestly as this test will help us identify your weak areas and design the most suitable study-plan for you.',
  '• The assessment test might end in between if the weak areas have already been identified.',
];

function LegendRow({ picture, text }: { picture: ReactNode; text: string }) {
  return (
    <View style={styles.legendRow}>
      <GradientView style={styles.legendDot} />
      <View style={styles.legendPicture}>{picture}</View>
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

export function Instructions({ navigation, route }: InstructionsProps) {
  const { name } = route.params;
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.assessment.questions.length);

  useEffect(() => {
    dispatch(setPopup(AnimatedPopupId.allTheBest, 'anim'));
  }, [dispatch]);

  const handleTakeTest = () => {
    if (count === 0) {
      navigation.goBack();
      return;
    }
    navigation.replace('QuizModule', { id: 1, name });
    distinguishQuizStartEvents(name, count);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="instructions">
      <Text style={styles.title}>
        {name === 'guest-assessment' ? 'Lets build your personal schedule' : 'Quiz Name'}
      </Text>
      <View style={styles.card}>
        <View style={styles.half}>
          <Text style={styles.cardLabel}>No. of questions</Text>
          <Text style={styles.cardValue} testID="instructions-count">
            {count}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.cardLabel}>Time alloted</Text>
          <Text style={styles.cardValue} testID="instructions-time">
            {count}
            <Text style={styles.unit}> min</Text>
          </Text>
        </View>
      </View>
      <View style={styles.headingRow}>
        <View style={styles.headingIcon}>
          <InstructionsIcon />
        </View>
        <Text style={styles.heading}>Instructions</Text>
      </View>
      {INSTRUCTIONS.map((text) => (
        <Text key={text} style={styles.instruction}>
          {text}
        </Text>
      ))}
      <View style={styles.legend}>
        <LegendRow
          picture={
            <View style={styles.submitBox}>
              <Text style={styles.submitText}>Submit</Text>
            </View>
          }
          text="Click to submit your test."
        />
        <LegendRow
          picture={<Text style={styles.viewAll}>View all</Text>}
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
              <Text style={styles.clockText}>59:59</Text>
            </View>
          }
          text="Timer will start once you start test."
        />
        <LegendRow
          picture={
            <GradientView style={styles.nextBox}>
              <Text style={styles.nextText}>Next</Text>
            </GradientView>
          }
          text="Click to go to next question"
        />
        <LegendRow
          picture={
            <View style={styles.previousBox}>
              <Text style={styles.previousText}>Previous</Text>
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
