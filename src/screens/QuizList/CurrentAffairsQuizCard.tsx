/*
 * Draws one card of the quiz list, with the same fixed facts on each and one button chosen by
 * isTaken. Either button calls the same handler, which passes the page and the flag back to the
 * list; the card loads nothing and keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { styles } from './styles';

export interface CurrentAffairsQuizCardProps {
  /** The quiz number, 1 to 20: the page of questions that makes it. */
  page: number;
  isTaken: boolean;
  /**
   * Must keep its identity between renders of the list: the card is memoised, and a new function
   * each time would redraw every mounted card.
   */
  onStart: (page: number, isTaken: boolean) => void;
}

/** One quiz of the list: "Start" until it was submitted once, "Restart" after; both load it. */
export const CurrentAffairsQuizCard = memo(function CurrentAffairsQuizCard({
  page,
  isTaken,
  onStart,
}: CurrentAffairsQuizCardProps) {
  // Handing back the card's own page and flag lets one callback serve the whole list.
  const start = () => onStart(page, isTaken);
  return (
    <View style={styles.card} testID={`quiz-card-${page}`}>
      <AppText variant="subtitle">Current Affair Quiz</AppText>
      <View style={styles.details}>
        <View style={styles.detail}>
          <AppText variant="caption" style={styles.detailName}>
            Questions
          </AppText>
          <AppText variant="label">5</AppText>
        </View>
        <View style={styles.detail}>
          <AppText variant="caption" style={styles.detailName}>
            Time
          </AppText>
          <AppText variant="label">5 min</AppText>
        </View>
      </View>
      {isTaken ? (
        <Pressable
          onPress={start}
          accessibilityRole="button"
          style={styles.restart}
          testID={`quiz-restart-${page}`}
        >
          <AppText variant="label" style={styles.restartText}>
            Restart
          </AppText>
        </Pressable>
      ) : (
        <AppButton
          text="Start"
          onPress={start}
          style={styles.button}
          testID={`quiz-start-${page}`}
        />
      )}
    </View>
  );
});
