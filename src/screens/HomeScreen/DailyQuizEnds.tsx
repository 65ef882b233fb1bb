/*
 * Draws the states of the daily quiz card that show no question: a finished day, today before its
 * questions are out, and a missed day that can be opened for coins. The first two are plain views
 * without props or state, so the choice between them is left to the caller. The third runs the
 * purchase: it sends the spend and, on success, reports it, records the day and tells the parent
 * to open it. A refusal goes to the parent as a text to show.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { CoinIcon } from '@/assets/images/CoinIcon';
import {
  BlurredQuizArtwork,
  DoneTickArtwork,
  MissedQuizIcon,
  PendingQuizArtwork,
} from '@/assets/images/HomeIcons';
import { updateQuizUnlocked } from '@/actions/dailyQuizDays';
import { useCoins as spendCoins } from '@/actions/wallet';
import { trackCoinsSpent } from '@/analytics/coreEvents';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { REOPEN_QUIZ_PRICE, REWARD_COINS } from '@/rules/coins';
import { useAppDispatch } from '@/store/hooks';

import { styles } from './DailyQuizEnds.styles';

/**
 * Goes into the spend request and the analytics report alike, so both name the same cause.
 */
const SPEND_REASON = 'Daily Quiz';

/** A day whose quiz is finished. */
export function DailyQuizDone() {
  return (
    <View style={styles.done} testID="daily-quiz-done">
      <DoneTickArtwork />
      <View style={styles.doneTexts}>
        <AppText variant="subtitle">Congratulations!</AppText>
        <View style={styles.wonRow}>
          <AppText variant="caption" style={styles.won}>
            {`By completing daily quiz you won ${REWARD_COINS['Daily Quiz']}`}
          </AppText>
          <CoinIcon width={16} height={16} />
        </View>
      </View>
    </View>
  );
}

/** Today before its questions are out. */
export function DailyQuizPending() {
  // The hour is fixed wording. Nothing here reads the clock, so the caller must decide when this
  // view applies.
  return (
    <View style={styles.pending} testID="daily-quiz-pending">
      <AppText variant="label" style={styles.pendingHeading}>
        To be uploaded after 12:00 pm
      </AppText>
      <AppText variant="caption" style={styles.pendingLead}>
        Meanwhile you can read current affairs
      </AppText>
      <PendingQuizArtwork />
    </View>
  );
}

interface DailyQuizUnlockProps {
  /** The missed day to open (its local midnight). */
  date: number;
  /** Opens the day in the card, after the spend went through. */
  toggleUnlock: () => void;
  setSnackError: (text: string) => void;
}

/**
 * Lies over a missed day's quiz and opens it for coins. The backend decides whether the spend can
 * be made; on a refusal its message shows and the day stays shut.
 */
export function DailyQuizUnlock({ date, toggleUnlock, setSnackError }: DailyQuizUnlockProps) {
  const dispatch = useAppDispatch();
  // A ref and not state, because it changes at once: a second press before the next render already
  // finds it true and returns, so two quick presses spend once.
  const spending = useRef(false);

  const spend = async () => {
    if (spending.current) return;
    spending.current = true;
    const result = await dispatch(spendCoins(REOPEN_QUIZ_PRICE, SPEND_REASON, { loader: true }));
    spending.current = false;
    // The action yields true or an object carrying the error text. That object is truthy too, so
    // the comparison has to be with true itself.
    if (result !== true) {
      setSnackError(result.error);
      return;
    }
    trackCoinsSpent(REOPEN_QUIZ_PRICE, SPEND_REASON);
    // Not awaited, so the paid day opens at once even while its record is slow or fails. It comes
    // after the check above, so a refused spend records nothing.
    void dispatch(updateQuizUnlocked(new Date(date)));
    toggleUnlock();
  };

  return (
    <View style={styles.unlock} testID="daily-quiz-unlock">
      <View style={styles.blur}>
        <BlurredQuizArtwork />
      </View>
      <View style={styles.missedRow}>
        <MissedQuizIcon />
        <AppText variant="label" style={styles.missed}>
          {' It seems that you missed this quiz'}
        </AppText>
      </View>
      <View style={styles.priceRow}>
        <AppText variant="label" style={styles.price}>
          {`Spend ${REOPEN_QUIZ_PRICE}`}
        </AppText>
        <CoinIcon width={16} height={16} />
        <AppText variant="label" style={styles.price}>
          to restart the quiz
        </AppText>
      </View>
      <AppButton
        text="Spend coins"
        onPress={() => void spend()}
        style={styles.spendBody}
        textStyle={styles.spendText}
        btnStyle={styles.spendTouch}
        testID="daily-quiz-spend"
      />
    </View>
  );
}
