/*
 * Lets the user mark a topic as revised by dragging a knob along a track, or by raising it with a
 * screen reader. The drag runs on shared values, and the rules for following and releasing come
 * from swiperRules. A release far enough along hands over to markTopic, which shows the mark at
 * once and then tells the store. When the store clears the mark, the knob returns to the start.
 */
import { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { toggleSubtopic } from '@/actions/revision';
import { trackRevisionTaskCompletion } from '@/analytics/revisionEvents';
import { ArrowIcon } from '@/assets/images/ArrowIcon';
import { LockIcon } from '@/assets/images/LockIcon';
import { TickIcon } from '@/assets/images/TickIcon';
import { AppText } from '@/components/AppText';
import type { RevisionSubtopic } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { colors } from '@/utils/theme';

import { styles } from './Swiper.styles';
import { followFinger, releaseAt, swipeGeometry } from './swiperRules';

// Taken once, when the control is first loaded: a later rotation or resize does not move them.
const GEOMETRY = swipeGeometry(Dimensions.get('window').width);
/**
 * For a window 360 wide the track is 330 and the range 251.
 */
export const BUTTON_WIDTH = GEOMETRY.buttonWidth;
export const H_SWIPE_RANGE = GEOMETRY.range;

export interface SwiperProps {
  data: RevisionSubtopic;
  locked: boolean;
  completed: boolean;
  /** The topic's position in the list, counted from 1. */
  topicIndex: number;
}

/** The swipe-to-complete track of a revision topic card. */
export function Swiper({ data, locked, completed, topicIndex }: SwiperProps) {
  const dispatch = useAppDispatch();
  // Local, so the track turns to its marked look without waiting for the store to pass completed
  // back.
  const [marked, setMarked] = useState(completed);
  const [seenCompleted, setSeenCompleted] = useState(completed);
  // Follows the prop only when it changes, so a fresh local mark is not undone by a render in
  // which completed is still false. Remembering the new value first keeps this from repeating.
  if (seenCompleted !== completed) {
    setSeenCompleted(completed);
    setMarked(completed);
  }
  // How far the knob has moved from its resting place, in layout units.
  const offset = useSharedValue(0);
  const start = useSharedValue(0);

  // The offset outlives the knob, which is not rendered while marked; without this it would
  // reappear at the far end of the track.
  useEffect(() => {
    // A mark cleared in the store puts the knob back at the start.
    if (!marked) offset.set(0);
  }, [marked, offset]);

  // Shared by the swipe and the screen reader action, so both leave the same mark and the same
  // analytics event.
  const markTopic = () => {
    setMarked(true);
    // A topic the store already holds as completed is neither dispatched nor tracked a second
    // time.
    if (completed) return;
    dispatch(toggleSubtopic(data.name?._id, data._id));
    trackRevisionTaskCompletion(topicIndex);
  };

  // Once marked or locked, the gesture no longer responds.
  const pan = Gesture.Pan()
    .enabled(!locked && !marked)
    .onBegin(() => {
      start.set(offset.get());
    })
    .onUpdate((event) => {
      // The rule gets the whole translation since the touch began and the knob's present offset.
      // At a track of 330, a translation of 300 stops at 256, and one of -5 with the knob at 30
      // leaves it at 30.
      offset.set(followFinger(event.translationX, offset.get(), GEOMETRY));
    })
    .onEnd(() => {
      // At a track of 330, letting go at 164 springs back to 0, while 165, the middle, springs to
      // 251 and marks the topic.
      const release = releaseAt(offset.get(), GEOMETRY);
      offset.set(withSpring(release.to));
      // Gesture callbacks run on the UI thread; setting React state and dispatching have to happen
      // on the React Native thread.
      if (release.marks) scheduleOnRN(markTopic);
    });

  // Reads the shared value on the UI thread, so the knob follows the finger without a React render
  // for each move.
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View
      style={[styles.track, { width: BUTTON_WIDTH }, marked && styles.trackMarked]}
      testID={`swiper-${topicIndex}`}
    >
      {marked ? (
        <>
          <AppText variant="label" style={styles.markedText}>
            Marked Completed
          </AppText>
          <View style={styles.tick}>
            <TickIcon color={colors.textOnColour} width={20} height={20} />
          </View>
        </>
      ) : (
        <>
          <AppText variant="label" style={styles.text}>
            Swipe to mark it as complete
          </AppText>
          <GestureDetector gesture={pan}>
            {/* A screen reader offers the knob as a slider: raising it marks the topic, as a
                swipe to the end does. */}
            <Animated.View
              role="slider"
              aria-label={
                locked ? 'Revision locked' : `Swipe right to mark topic ${topicIndex} as complete`
              }
              aria-valuemin={0}
              aria-valuemax={1}
              aria-valuenow={0}
              aria-valuetext="Not marked"
              aria-disabled={locked}
              accessibilityActions={locked ? [] : [{ name: 'increment' }]}
              onAccessibilityAction={(event) => {
                // Checks the lock again, so an action event that still arrives at a locked knob
                // marks nothing.
                if (!locked && event.nativeEvent.actionName === 'increment') markTopic();
              }}
              style={[styles.knob, locked && styles.knobLocked, knobStyle]}
              testID={`swiper-knob-${topicIndex}`}
            >
              {locked ? (
                <LockIcon color={colors.textOnColour} width={16} height={16} />
              ) : (
                <ArrowIcon width={16} height={16} />
              )}
            </Animated.View>
          </GestureDetector>
        </>
      )}
    </View>
  );
}
