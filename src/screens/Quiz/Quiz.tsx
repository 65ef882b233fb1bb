/*
 * Shows a clock counting down from the time in the route params, above the question overview.
 * Params, minutes and seconds may each be absent and then count as zero: { seconds: 9 } starts at
 * 00:09, and no params at all show 00:00.
 */
import { ScrollView, View } from 'react-native';

import { ClockIcon } from '@/assets/images/TestIcons';
import { AppText } from '@/components/AppText';
import { QuestionAnalysis } from '@/components/QuestionAnalysis';
import type { SharedScreenProps } from '@/routing/params';
import { useCountdown } from '@/utils/useCountdown';

import { styles } from './styles';

type QuizProps = SharedScreenProps<'Quiz'>;

/** A countdown over the question overview of the held test; reaching zero does nothing more. */
export function Quiz({ route }: QuizProps) {
  const time = route.params?.time;
  // The hook also returns a time-up flag and a stop function, which this page leaves unread.
  const [minutes, seconds] = useCountdown(time?.minutes ?? 0, time?.seconds ?? 0);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="quiz-page">
      <View style={styles.clock}>
        <ClockIcon width={28.28} height={32.99} />
        <AppText
          variant="heading"
          style={styles.time}
          testID="quiz-page-time"
        >{`${minutes}:${seconds}`}</AppText>
      </View>
      <QuestionAnalysis type="analysis" />
    </ScrollView>
  );
}
