/*
 * Puts the Home tab together: banners, streak, today's tasks, two link cards and the daily quiz
 * card in one scrolling page. It owns what those parts share: the snack bar's text, the refreshing
 * flag and the way to scroll down to the quiz. The sections read their own data, while a pull on
 * the page reloads banners and daily tasks here and reaches the quiz card through the flag.
 */
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { View } from 'react-native';

import { getBanners, initializeDailyTask } from '@/actions/home';
import { NewspaperIcon, QuizSheetIcon } from '@/assets/images/HomeIcons';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { SnackBar } from '@/components/SnackBar';
import type { HomeTabScreenProps } from '@/routing/params';
import { useAppDispatch } from '@/store/hooks';

import { DailyQuizCard } from './DailyQuizCard';
import { DailyTaskList } from './DailyTaskList';
import { HomeBanners } from './HomeBanners';
import { HomeLinkCard } from './HomeLinkCard';
import { StreakStrip } from './StreakStrip';
import { styles } from './styles';
import { useHomeScreenReactions } from './useHomeScreenReactions';

/** Where the daily quiz card, the last item, comes into view. */
export const QUIZ_OFFSET = 1000;

export function HomeScreen({ navigation, route }: HomeTabScreenProps<'HomeScreen'>) {
  const dispatch = useAppDispatch();
  // Null while there is nothing to show. The quiz card sets the text and closing the snack bar
  // puts null back.
  const [snack, setSnack] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // Kept stable with no dependencies, since the task list builds its memoised row callback on it.
  // The optional chaining makes a call before the scroll view is mounted do nothing.
  const scrollToQuiz = useCallback(() => {
    scrollRef.current?.scrollTo({ y: QUIZ_OFFSET, animated: true });
  }, []);

  // The same scroll function serves the route's params and the quiz row in the task list, so both
  // end at the same offset.
  useHomeScreenReactions(route.params, scrollToQuiz);

  // The two loads run one after the other, so the flag stays true until the second is through. The
  // quiz card gets this flag as a prop and takes it as the sign to go back to today and load it
  // again.
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(getBanners());
    await dispatch(initializeDailyTask());
    setRefreshing(false);
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <SnackBar error={snack} closeSnack={() => setSnack(null)} testID="home-snack" />
      <RefreshableScroll
        scrollRef={scrollRef}
        onRefresh={refresh}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <HomeBanners navigation={navigation} />
        <StreakStrip />
        <DailyTaskList scrollToQuiz={scrollToQuiz} navigation={navigation} />
        <View style={styles.separator} />
        <HomeLinkCard
          title="Quiz Ledger"
          description="Missed out on any daily quiz, find all of them here!"
          path="Quiz list"
          Icon={QuizSheetIcon}
          navigation={navigation}
        />
        <HomeLinkCard
          title="Current Affairs"
          description="Read daily current affairs article here!"
          path="Current Affairs"
          Icon={NewspaperIcon}
          navigation={navigation}
        />
        <DailyQuizCard refreshing={refreshing} setSnackError={setSnack} />
      </RefreshableScroll>
    </View>
  );
}
