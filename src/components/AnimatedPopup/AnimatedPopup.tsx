/*
 * Shows a popup whose content comes from `AnimData` and whose identity comes from the record in
 * `ui.popup`. `AnimatedPopup` looks the entry up and wraps `PopupBody` in the modal frame, keyed
 * by the record's number. The body then acts on the entry's flags: it closes itself after a delay
 * or stays open, takes a star rating, or offers the assessment. Dismissal always goes through the
 * caller's `closeModal`, either directly or from a timer.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { loadAssessment } from '@/actions/assessmentApi';
import { resetWeakSubjects } from '@/actions/planning';
import { addRating } from '@/actions/wallet';
import { trackCoinsEarned } from '@/analytics';
import { SmallCrossIcon, StarIcon } from '@/assets/images/TestIcons';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LottieAnimation } from '@/components/LottieAnimation';
import { ModalFrame } from '@/components/ModalFrame';
import { navigateRoot } from '@/routing/navigationService';
import { openStoreListing } from '@/platform/storeListing';
import { REWARD_COINS } from '@/rules/coins';
import type { AnimatedPopupKey, Popup } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { AnimData, RATED_CLOSE_MS, SELF_CLOSE_MS } from './animData';
import type { AnimDataEntry } from './animData';
import { styles } from './styles';

export interface AnimatedPopupProps {
  id: AnimatedPopupKey;
  show?: boolean;
  closeModal: () => void;
}

/**
 * Must stay ascending from 1: the value is the rating sent, and a star is drawn filled when it is
 * at or below the chosen one.
 */
const STARS = [1, 2, 3, 4, 5] as const;

// Each record raised gets its own number, so a popup replacing another (even one with the same
// id) is drawn afresh: no star chosen, a full bar, timers of its own.
const recordNumbers = new WeakMap<Popup, number>();
/**
 * Numbers follow object identity, not content, so an equal but newly created record gets a new
 * one. Asking again for the same object returns the same number, which makes the call repeatable
 * during render. The weak map does not keep discarded records in memory. 0 is kept for no record,
 * since the first number given is 1.
 */
let lastRecordNumber = 0;
function recordNumber(record: Popup | null): number {
  if (!record) return 0;
  let number = recordNumbers.get(record);
  if (number === undefined) {
    lastRecordNumber += 1;
    number = lastRecordNumber;
    recordNumbers.set(record, number);
  }
  return number;
}

/**
 * Drops the fraction without rounding, so 66.7 gives "66%.". A missing result counts as 0, and `||
 * 0` also turns NaN into 0.
 */
function scoreText(percentage: number | undefined) {
  const whole = Math.trunc(percentage ?? 0) || 0;
  return `${whole}%.\nContinue with our platform to improve your scores.`;
}

/**
 * Only shows the time left; the closing itself is done by the timer in `PopupBody`. Both use
 * `SELF_CLOSE_MS`, and the easing is linear so that the bar's width matches the time remaining: a
 * value of 0.25 gives "25%".
 */
function CountdownBar() {
  const remaining = useSharedValue(1);

  useEffect(() => {
    remaining.value = withTiming(0, { duration: SELF_CLOSE_MS, easing: Easing.linear });
  }, [remaining]);

  const barStyle = useAnimatedStyle(() => ({ width: `${remaining.value * 100}%` }));
  return (
    <View style={styles.track} testID="anim-popup-bar">
      <Animated.View style={[styles.bar, barStyle]} />
    </View>
  );
}

function PopupBody({ entry, closeModal }: { entry: AnimDataEntry; closeModal: () => void }) {
  const dispatch = useAppDispatch();
  const percentage = useAppSelector((state) => state.assessment.result?.percentage);
  // 0 means no star chosen yet, as ratings start at 1.
  const [stars, setStars] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const close = useRef(closeModal);
  // Runs after each render, without a dependency list, so a pending timer calls the latest
  // `closeModal` and a new callback does not restart the countdown.
  useLayoutEffect(() => {
    close.current = closeModal;
  });
  const selfClosing = !entry.open;

  // Every timer belongs to this record: when it leaves the screen (closed or replaced) they go
  // with it, so an earlier popup's timer can never close a later one. The timer starts once, when
  // the record is first shown, however often the host draws it again.
  useEffect(() => {
    // `owned` is the same array `handleStar` pushes into later, so the cleanup also cancels the
    // timer set by a rating. That holds as long as the array is added to and never replaced.
    const owned = timers.current;
    if (selfClosing) owned.push(setTimeout(() => close.current(), SELF_CLOSE_MS));
    return () => owned.forEach(clearTimeout);
  }, [selfClosing]);

  // Records the rating, fills the stars and closes after `RATED_CLOSE_MS`, which leaves the choice
  // visible for a moment. Ratings of 4 and 5 also open the store listing; 3 and below do not.
  const handleStar = (rating: number) => {
    void dispatch(addRating(rating));
    trackCoinsEarned(REWARD_COINS['App Rating'], 'App Rating');
    setStars(rating);
    timers.current.push(setTimeout(() => close.current(), RATED_CLOSE_MS));
    if (rating > 3) void openStoreListing();
  };

  // Closes first, so the requests run on after the popup may have gone; nothing after that touches
  // this component's state. The reset is awaited before the assessment is loaded, and a falsy load
  // result leaves the user on the current screen.
  const handleTakeAssessment = async () => {
    closeModal();
    await dispatch(resetWeakSubjects({ loader: true }));
    if (await dispatch(loadAssessment())) {
      navigateRoot('Instructions', { id: 1, name: 'guest-assessment' });
    }
  };

  // The entry's flags select the optional sections. The countdown bar uses the same `entry.open`
  // test as the timer, so it appears exactly when the popup will close by itself.
  return (
    <View style={[styles.content, entry.rating ? styles.tallContent : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={closeModal}
        style={styles.close}
        testID="anim-popup-close"
      >
        <SmallCrossIcon />
      </Pressable>
      <View style={styles.circle}>
        <LottieAnimation source={entry.animationPath} loop style={styles.animation} />
      </View>
      <AppText
        variant="subtitle"
        style={[styles.title, { color: entry.titleColor ?? colors.textPopup }]}
        testID="anim-popup-title"
      >
        {entry.title}
      </AppText>
      <AppText style={styles.description} testID="anim-popup-description">
        {entry.score ? `${entry.description}${scoreText(percentage)}` : entry.description}
      </AppText>
      {entry.rating ? (
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
              accessibilityState={{ selected: star <= stars }}
              onPress={() => handleStar(star)}
              testID={`anim-popup-star-${star}`}
            >
              <StarIcon filled={star <= stars} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {entry.assessment ? (
        <View style={styles.assessment}>
          <AppButton
            text="Take assessment"
            onPress={() => void handleTakeAssessment()}
            style={styles.assessmentButton}
            textStyle={styles.assessmentButtonText}
            testID="anim-popup-take-assessment"
          />
          <Pressable
            accessibilityRole="button"
            onPress={closeModal}
            style={styles.takeLater}
            testID="anim-popup-take-later"
          >
            <AppText variant="label" style={styles.takeLaterText}>
              Take later
            </AppText>
          </Pressable>
        </View>
      ) : null}
      {entry.open ? null : <CountdownBar />}
    </View>
  );
}

/** The animated popup of the record held in `ui.popup`, by its id in `AnimData`. */
export function AnimatedPopup({ id, show = true, closeModal }: AnimatedPopupProps) {
  // The record supplies only the identity for the key; the content is chosen by `id`. An id
  // without an entry renders nothing.
  const record = useAppSelector((state) => state.ui.popup);
  const entry = AnimData[id];
  if (!entry) return null;
  // The key is on the body, not on the frame: a new record resets the stars, timers and bar while
  // the frame stays mounted.
  return (
    <ModalFrame
      show={show}
      closeModal={closeModal}
      label={entry.title}
      confettiAnimation={entry.confettiAnimation}
      style={styles.box}
    >
      <PopupBody key={recordNumber(record)} entry={entry} closeModal={closeModal} />
    </ModalFrame>
  );
}
