/*
 * Puts three cards in a refreshable scroll view and links them through it. The scroll ref goes to
 * the score card, which scrolls the tab during the tour, and scroll events set the flag that
 * starts the gauge.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { getScoreData } from '@/actions/score';
import { getUserData } from '@/actions/user';
import { AppText } from '@/components/AppText';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import type { HomeTabScreenProps } from '@/routing/params';
import { useAppDispatch } from '@/store/hooks';

import { ImprovementCard } from './ImprovementCard';
import { ScoreCard } from './ScoreCard';
import { StreakCalendar } from './StreakCalendar';
import { styles } from './styles';
import { useStatsReactions } from './useStatsReactions';

/** The bottom counts as reached this far before the content's end. */
const BOTTOM_MARGIN = 300;

/** Whether a scroll has come within the last 300 px of the content. */
export function reachesBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent) {
  // With a viewport of 700 and content of 2000, this turns true from an offset of 1000, as 700 +
  // 1000 = 2000 - 300.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
}

/** The Stats tab: the score card, the streak calendar and the improvement gauge. */
export function Stats(_props: HomeTabScreenProps<'Stats'>) {
  const dispatch = useAppDispatch();
  const containerRef = useRef<ScrollView>(null);
  const [inView, setInView] = useState(false);

  // Clearing the flag resets the gauge and lets the next scroll near the bottom start it again.
  useStatsReactions(() => setInView(false));

  const refresh = async () => {
    // The two loads run one after the other, and the returned promise settles only after both.
    await dispatch(getScoreData());
    await dispatch(getUserData());
  };

  const watchBottom = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Once set, the flag stays set while scrolling on or back up, so the turn is not restarted by
    // every event.
    if (!inView && reachesBottom(nativeEvent)) setInView(true);
  };

  return (
    <View style={styles.screen} testID="stats-screen">
      <AppText variant="heading" style={styles.title}>
        Stats
      </AppText>
      <RefreshableScroll
        scrollRef={containerRef}
        onRefresh={refresh}
        onScroll={watchBottom}
        scrollEventThrottle={16}
        testID="stats-scroll"
      >
        <ScoreCard containerRef={containerRef} />
        <StreakCalendar />
        <ImprovementCard inView={inView} />
      </RefreshableScroll>
    </View>
  );
}
