/*
 * Shows one day's quiz and carries a pass through it from the first tap to the reward. The
 * selected day drives the load, and the store's list is used only while its day key matches. A tap
 * shows the result, then either a timer moves to the next question or, on the last one, the
 * completion is sent to the backend. Timer, slide and tap locks live outside React state, so
 * whatever changes the day or reloads it must also call dropAdvance, or an old timer would move
 * the new quiz on.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { getDailyQuizQuestions, updateDailyTask } from '@/actions/home';
import { updateQuizCompleted, updateQuizUnlocked } from '@/actions/dailyQuizDays';
import { updateStreak } from '@/actions/user';
import { grantCoins } from '@/actions/wallet';
import { trackHomeQuizFinished, trackHomeQuizStarted } from '@/analytics/homeEvents';
import { ArrowIcon } from '@/assets/images/ArrowIcon';
import { CoinIcon } from '@/assets/images/CoinIcon';
import { CrossIcon } from '@/assets/images/HomeIcons';
import { TickIcon } from '@/assets/images/TickIcon';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { REWARD_COINS } from '@/rules/coins';
import { DailyTaskId } from '@/store';
import type { LocalDayKey, Post, PostOption } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { transformDateMonth } from '@/utils/date';
import { getAlphabet } from '@/utils/list';
import { colors } from '@/utils/theme';

import { styles } from './DailyQuizCard.styles';
import { DailyQuizDone, DailyQuizPending, DailyQuizUnlock } from './DailyQuizEnds';
import {
  firstWindow,
  isOpen,
  optionLook,
  quizBody,
  windowAtToday,
  windowBack,
  windowForward,
} from './dailyQuizRules';
import type { OptionLook } from './dailyQuizRules';
import { dayOf, keyOf } from './homeDays';

/** The right answer shows this long before the next question. */
export const ADVANCE_MS = 1250;
/** The slide starts this long after the tap and takes as long again. */
const SLIDE_DELAY_MS = 1000;
const SLIDE_MS = 1000;
/** How far the question area travels out and comes back in from. */
const SLIDE_DISTANCE = 500;

/**
 * Serves as the key into the coin table and as the reason sent with the grant, so both follow a
 * change here.
 */
const QUIZ_REASON = 'Daily Quiz';
/**
 * One shared empty list, so a missing record gives the same array on each render.
 */
const NO_DAYS: readonly LocalDayKey[] = [];

interface OptionRowProps {
  option: PostOption;
  position: number;
  look: OptionLook;
  onPick: (optionId: string) => void;
}

/**
 * Null entries add nothing when placed in a style array, which leaves the base style as it is.
 */
const lookStyles = {
  plain: { row: null, letter: null, text: null },
  right: { row: styles.rightRow, letter: styles.rightLetter, text: styles.rightText },
  wrong: { row: styles.wrongRow, letter: styles.wrongLetter, text: styles.wrongText },
} as const;

/**
 * With memo and a handler that never changes, a pick redraws just the rows whose look changes. An
 * inline handler from the card would undo that.
 */
const OptionRow = memo(function OptionRow({ option, position, look, onPick }: OptionRowProps) {
  const shown = lookStyles[look];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPick(option._id)}
      style={[styles.option, shown.row]}
      testID={`daily-quiz-option-${position}${look === 'plain' ? '' : `-${look}`}`}
    >
      <View style={[styles.letter, shown.letter]}>
        <AppText
          variant="label"
          style={[styles.letterText, look !== 'plain' && styles.letterTextLit]}
        >
          {getAlphabet(position)}
        </AppText>
      </View>
      <AppText style={[styles.optionText, shown.text]}>{option.option}</AppText>
      {look === 'right' ? <TickIcon color={colors.positive} width={18} height={18} /> : null}
      {look === 'wrong' ? <CrossIcon /> : null}
    </Pressable>
  );
});

interface DateTabProps {
  day: number;
  selected: boolean;
  onPress: (day: number) => void;
}

/**
 * Hands its own day back on a press, so the card can pass the same selectDay to both tabs.
 */
function DateTab({ day, selected, onPress }: DateTabProps) {
  const label = transformDateMonth(day);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onPress(day)}
      style={styles.tabTouch}
      testID={`daily-quiz-day-${keyOf(day)}`}
    >
      <GradientView gradient={selected} style={[styles.tab, !selected && styles.tabPlain]}>
        <AppText variant="caption" style={selected ? styles.tabTextSelected : styles.tabText}>
          {label}
        </AppText>
      </GradientView>
    </Pressable>
  );
}

export interface DailyQuizCardProps {
  /** True while the Home tab's pull-to-refresh runs: the card goes back to today. */
  refreshing: boolean;
  setSnackError: (text: string) => void;
}

/**
 * The daily current-affairs quiz: two days as tabs, a window that steps back into the past and
 * forward again up to today, and the selected day's questions one at a time. Days are held at
 * their local midnight. Each pass through a day's questions starts its completion once: taps are
 * refused while a pick shows and while the completion runs.
 */
export function DailyQuizCard({ refreshing, setSnackError }: DailyQuizCardProps) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const heldList = useAppSelector((state) => state.home.dailyQuiz);
  const heldDay = useAppSelector((state) => state.home.dailyQuizDay);

  // Read afresh at each drawing: the date may change while the card stays.
  const today = dayOf(new Date());
  const [selected, setSelected] = useState(today);
  const [shownDays, setShownDays] = useState(() => firstWindow(today));
  const [questionIndex, setQuestionIndex] = useState(0);
  const [pick, setPick] = useState<string | null>(null);
  // Days paid for while this card is mounted, kept apart from the user record so that a day can
  // count as paid before the record lists it. Lost when the card unmounts.
  const [paid, setPaid] = useState<ReadonlySet<LocalDayKey>>(() => new Set());
  // Its value means nothing by itself; raising it forces a new load of the same day.
  const [loads, setLoads] = useState(0);

  // Refs rather than state: two quick taps can land before a redraw, and the second must already
  // see the lock.
  const revealing = useRef(false);
  const completing = useRef(false);
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const slide = useSharedValue(0);

  const unlocked = userInfo?.userDailyQuiz ?? NO_DAYS;
  const completed = userInfo?.userDailyQuizCompleted ?? NO_DAYS;
  // The questions are the selected day's only: a list of another day is never shown under it.
  const list: readonly Post[] | null = heldDay === keyOf(selected) ? heldList : null;
  // Without a user record, today alone is open.
  const open = userInfo ? isOpen(selected, today, { unlocked, paid }) : selected === today;
  const body = quizBody(selected, today, completed, list);
  // Undefined while the list is missing or empty; the question area is then left blank.
  const question = list?.[questionIndex];

  // Reloads follow the course list's content, so a reload of an equal user record does not
  // restart a quiz half-way.
  const courses = userInfo?.courseId?.join(',') ?? null;

  // Stops the waiting step to the next question, frees the taps and puts the slide back at rest.
  // It leaves the completing lock alone, so taps stay refused while a finish is still being sent.
  const dropAdvance = useCallback(() => {
    if (advance.current !== null) clearTimeout(advance.current);
    advance.current = null;
    revealing.current = false;
    cancelAnimation(slide);
    slide.set(0);
  }, [slide]);

  // Every load starts the day at question 1 with no pick.
  const loadKey = `${selected}:${courses}:${loads}`;
  const [shownLoad, setShownLoad] = useState(loadKey);
  // Setting state during render makes React redraw at once, so the old question number is never
  // painted for a new load. Storing the key first is what ends the loop.
  if (shownLoad !== loadKey) {
    setShownLoad(loadKey);
    setQuestionIndex(0);
    setPick(null);
  }

  // Waits until the user's course list is known. The loads counter is not read inside, but as a
  // dependency it makes a pull-to-refresh fetch again when neither day nor courses changed.
  useEffect(() => {
    if (courses === null) return;
    dropAdvance();
    void dispatch(getDailyQuizQuestions(new Date(selected), { loader: true }));
  }, [dispatch, dropAdvance, selected, courses, loads]);

  // Resets here as well as in the load effect, because a press on the tab already selected changes
  // no dependency: the quiz returns to question 1 without a new fetch.
  const selectDay = (day: number) => {
    dropAdvance();
    setSelected(day);
    setQuestionIndex(0);
    setPick(null);
    // A day paid for whose opening was not taken is sent again: the spend already covers it.
    const key = keyOf(day);
    if (paid.has(key) && !unlocked.includes(key)) void dispatch(updateQuizUnlocked(new Date(day)));
  };

  // A pull-to-refresh always loads today afresh, even when today is selected already.
  const [wasRefreshing, setWasRefreshing] = useState(refreshing);
  // Acts on the change, not on the value. The step from false to true selects today and asks for a
  // load; the step back is merely remembered.
  if (wasRefreshing !== refreshing) {
    setWasRefreshing(refreshing);
    if (refreshing) {
      setSelected(today);
      setLoads((count) => count + 1);
    }
  }

  // Set to true again on each run, since React's Strict Mode runs the cleanup and then the effect
  // once more on the same card.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (advance.current !== null) clearTimeout(advance.current);
      advance.current = null;
    };
  }, []);

  // Takes the day as an argument, so a tab pressed while the backend answers cannot move the
  // finish to another day. A finish that was not taken pays nothing, and the quiz goes back to
  // question 1 for another pass.
  const complete = async (day: number) => {
    completing.current = true;
    trackHomeQuizFinished();
    // The day's coins, task and streak follow only a finish the backend took.
    if (await dispatch(updateQuizCompleted(new Date(day)))) {
      void dispatch(grantCoins(REWARD_COINS[QUIZ_REASON], QUIZ_REASON));
      // The date is read again after the answer. A past day earns its coins but not the task or
      // the streak, and so does a quiz whose answer arrives after midnight.
      if (day === dayOf(new Date())) {
        void dispatch(updateDailyTask(DailyTaskId.currentAffairsQuiz));
        await dispatch(updateStreak());
      }
    }
    // Both locks are released before the mounted check; the state below is touched only while the
    // card is still on screen.
    completing.current = false;
    revealing.current = false;
    if (!mounted.current) return;
    setPick(null);
    setQuestionIndex(0);
  };

  // Right and wrong picks move on alike; the choice affects just the look of the rows. With 5
  // questions, index 0 reports the start and index 4 reaches count - 1 and completes the day. A
  // single question does both in one tap.
  const answer = (optionId: string) => {
    if (!list || revealing.current || completing.current) return;
    const count = list.length;
    const at = questionIndex;
    revealing.current = true;
    if (at === 0) trackHomeQuizStarted(new Date(selected), count);
    setPick(optionId);
    if (at >= count - 1) {
      void complete(selected);
      return;
    }
    // Back to rest first, because the slide from the previous question may still be running when
    // the next answer comes.
    slide.set(0);
    slide.set(withDelay(SLIDE_DELAY_MS, withTiming(1, { duration: SLIDE_MS })));
    // Fires 250 ms after the slide begins (1250 - 1000). It uses the index captured at the tap,
    // and taps are accepted again from here on.
    advance.current = setTimeout(() => {
      advance.current = null;
      revealing.current = false;
      setPick(null);
      setQuestionIndex(at + 1);
    }, ADVANCE_MS);
  };

  // At progress 0.25 the offset is -250 and at 0.5 it is -500; just past the middle it jumps to
  // nearly +500, then falls through 250 at 0.75 to 0 at 1. Both ends are 0, so setting a finished
  // slide back to 0 does not show.
  const slideStyle = useAnimatedStyle(() => {
    const progress = slide.get();
    // Out to the left over the first half, then in from the right.
    const offset =
      progress <= 0.5 ? -2 * SLIDE_DISTANCE * progress : 2 * SLIDE_DISTANCE * (1 - progress);
    return { transform: [{ translateX: offset }] };
  });

  // Builds a new Set, because React would not redraw for one changed in place.
  const openDay = () => {
    setPaid((days) => new Set(days).add(keyOf(selected)));
    setQuestionIndex(0);
    setPick(null);
  };

  const atToday = windowAtToday(shownDays, today);
  // The option rows keep one handler, which answers with the card's latest state.
  const answerRef = useRef(answer);
  // Runs after each commit, with no dependency list, so a tap meets the handler that belongs to
  // what is on screen. A handler kept from an earlier render would answer with an old question
  // index.
  useLayoutEffect(() => {
    answerRef.current = answer;
  });
  const onPick = useCallback((optionId: string) => answerRef.current(optionId), []);

  // A finished day replaces the whole stack of cards. A locked day still draws its questions under
  // the unlock cover, hidden from screen readers, and the counter reads Q1/1 until a list is
  // there.
  return (
    <View style={styles.box} testID="daily-quiz">
      <View style={styles.dateRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Earlier days"
          onPress={() => setShownDays(windowBack)}
          style={styles.arrow}
          testID="daily-quiz-window-back"
        >
          <View style={styles.arrowLeft}>
            <ArrowIcon color={colors.accent} />
          </View>
        </Pressable>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {[shownDays.earlier, shownDays.later].map((day) => (
            <DateTab key={day} day={day} selected={day === selected} onPress={selectDay} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Later days"
          accessibilityState={{ disabled: atToday }}
          onPress={() => setShownDays((shown) => windowForward(shown, dayOf(new Date())))}
          style={styles.arrow}
          testID="daily-quiz-window-forward"
        >
          <ArrowIcon color={atToday ? colors.arrowInactive : colors.accent} />
        </Pressable>
      </View>

      {body === 'done' ? (
        <DailyQuizDone />
      ) : (
        <View style={styles.stack}>
          <View style={[styles.behind, styles.behindFar]} />
          <View style={[styles.behind, styles.behindNear]} />
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <AppText variant="subtitle">Daily Quiz</AppText>
              <View style={styles.reward}>
                <AppText variant="caption" style={styles.rewardLabel}>
                  Reward
                </AppText>
                <CoinIcon width={16} height={16} />
                <AppText variant="label">{REWARD_COINS[QUIZ_REASON]}</AppText>
              </View>
            </View>
            {body === 'pending' ? (
              <DailyQuizPending />
            ) : (
              <View style={[styles.quizArea, !open && styles.quizAreaLocked]}>
                <View aria-hidden={!open}>
                  <View style={styles.sourceRow}>
                    <View style={styles.source}>
                      <AppText variant="caption" style={styles.sourceText}>
                        THE INDIAN EXPRESS
                      </AppText>
                      <View style={styles.sourceDot} />
                      <AppText variant="caption" style={styles.sourceText}>
                        Indian Economy
                      </AppText>
                    </View>
                    <AppText variant="label" testID="daily-quiz-counter">
                      {`Q${questionIndex + 1}/${list ? list.length : 1}`}
                    </AppText>
                  </View>
                  <Animated.View style={slideStyle} testID="daily-quiz-question">
                    {question ? (
                      <>
                        <AppText style={styles.questionText}>{question.text}</AppText>
                        {(question.options ?? []).map((option, position) => (
                          <OptionRow
                            key={option._id}
                            option={option}
                            position={position}
                            look={optionLook(option._id, pick, question)}
                            onPick={onPick}
                          />
                        ))}
                      </>
                    ) : null}
                  </Animated.View>
                </View>
                {open ? null : (
                  <DailyQuizUnlock
                    date={selected}
                    toggleUnlock={openDay}
                    setSnackError={setSnackError}
                  />
                )}
              </View>
            )}
          </View>
        </View>
      )}
    </View>
  );
}
