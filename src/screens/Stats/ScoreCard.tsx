import type { RefObject } from 'react';
import { View } from 'react-native';
import type { ScrollView } from 'react-native';

import { AppText } from '@/components/AppText';
import { CircularProgressBar } from '@/components/CircularProgressBar';
import { TourStep } from '@/navigation/tour';
import { TourPath } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { styles } from './ScoreCard.styles';
import { WeeklyScoreChart } from './WeeklyScoreChart';

/** Where "Next" on the ring's tour step scrolls the tab to: the calendar and the gauge. */
export const TOUR_SCROLL_Y = 850;
/** Praise is for scores above this. */
const PRAISE_ABOVE = 50;

export interface ScoreCardProps {
  containerRef: RefObject<ScrollView | null>;
}

/** The text before the first blank of a name; the whole name without one. */
export const firstName = (fullName: string | undefined) => (fullName ?? '').split(' ')[0] ?? '';

/** The overall score's ring, a greeting with praise or encouragement, and the weekly chart. */
export function ScoreCard({ containerRef }: ScoreCardProps) {
  const score = useAppSelector((state) => state.stat.score);
  const fullName = useAppSelector((state) => state.user.userInfo?.fullName);

  const percent = Math.trunc(score?.totalPercentage ?? 0);
  const praised = percent > PRAISE_ABOVE;

  const scrollToCalendar = () => {
    containerRef.current?.scrollTo({ y: TOUR_SCROLL_Y, animated: true });
  };

  return (
    <View style={styles.card} testID="score-card">
      <AppText variant="subtitle" style={styles.heading}>
        Your Score
      </AppText>
      <View style={styles.row}>
        <TourStep path={TourPath.stats} step={0} onNextClick={scrollToCalendar}>
          <CircularProgressBar
            radius={36}
            borderWidth={6}
            color={colors.scoreRing}
            percent={percent}
            showPercent
            testID="score-ring"
          />
        </TourStep>
        <View style={styles.greeting}>
          <AppText variant="label" style={styles.hello} testID="score-greeting">
            {`Hey ${firstName(fullName)}!`}
          </AppText>
          {praised ? (
            <>
              <AppText variant="label" style={styles.praise}>
                Excellent !
              </AppText>
              <AppText style={styles.note}>You&apos;re doing great.</AppText>
            </>
          ) : (
            <AppText style={styles.note}>You still need to improve. Keep Going!</AppText>
          )}
        </View>
      </View>
      <WeeklyScoreChart score={score} />
    </View>
  );
}
