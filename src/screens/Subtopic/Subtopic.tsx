import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { getBooks, getSubtopicData, getTestQuestion, takeTest } from '@/actions/planning';
import { dayWaitAfter, subtopicTestPlan } from '@/actions/planningRules';
import { updateTourData } from '@/actions/user';
import { trackTestStarted } from '@/analytics/planningEvents';
import { AppButton } from '@/components/AppButton';
import { GradientView } from '@/components/GradientView';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { SnackBar } from '@/components/SnackBar';
import type { MainStackParamList } from '@/navigation/types';
import type { PlanningSubtopic, RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SubtopicRow } from './SubtopicRow';
import { styles } from './styles';

/** Tour path of the Subtopic screen: one step on "Take Test". */
const SUBTOPIC_TOUR = 5;
const NO_ROWS: PlanningSubtopic[] = [];

export function Subtopic() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'Subtopic'>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const subtopicData = useAppSelector((state) => state.planning.subtopicData);
  const subtopicTour = useAppSelector((state) => state.user.userInfo?.subtopicTour);
  const [snack, setSnack] = useState<string | null>(null);

  const topicId = route.params?.topicId ?? '';
  const isLastTopic = route.params?.last === true;
  const showTest = route.params?.topicState !== 'completed';
  const rows = subtopicData[topicId] ?? NO_ROWS;

  /**
   * Books first: storing the rows copies the fields of the books already held. A focus loads what
   * is missing, with the loader; a pull reloads both without it.
   */
  const loadChapter = async (reload: boolean) => {
    const options = { loader: !reload };
    if (reload || !store.getState().planning.books[topicId]) {
      await dispatch(getBooks(topicId, options));
    }
    if (topicId && (reload || !store.getState().planning.subtopicData[topicId])) {
      await dispatch(getSubtopicData(topicId, options));
    }
  };

  useEffect(() => {
    if (isFocused) void loadChapter(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, topicId]);

  useEffect(() => {
    // The tour points at "Take Test": a completed chapter has none to show.
    if (isFocused && showTest && !subtopicTour) {
      dispatch(updateTourData({ subtopicTour: true }, SUBTOPIC_TOUR));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, subtopicData]);

  /** "Take Test", on the screen and in the tour's own step. */
  const startTest = async () => {
    const plan = subtopicTestPlan(rows);
    if (!plan) return;
    const test = await dispatch(takeTest(plan.entries, { loader: true }));
    if (!test) return;
    const loaded = await dispatch(
      getTestQuestion(
        test,
        topicId,
        plan.subjectId,
        plan.entries,
        plan.isLastSubtopic,
        isLastTopic,
        { loader: true },
      ),
    );
    if (loaded) navigation.navigate('Instructions', { id: 1, name: 'subtopic-test' });
    trackTestStarted();
  };

  const renderRow = ({ item, index }: { item: PlanningSubtopic; index: number }) => (
    <SubtopicRow
      item={item}
      index={index}
      last={index === rows.length - 1}
      topicId={topicId}
      waitAfter={dayWaitAfter(rows, index)}
      setSnack={setSnack}
    />
  );

  return (
    <View style={styles.screen} testID="subtopic-screen">
      <SnackBar error={snack} closeSnack={() => setSnack(null)} testID="subtopic-snack" />
      <RefreshableScroll
        isFlatList
        data={rows}
        keyExtractor={(item) => item._id}
        renderItem={renderRow}
        onRefresh={() => loadChapter(true)}
        contentContainerStyle={styles.list}
        testID="subtopic-list"
      />
      {showTest ? (
        <GradientView colors={['rgba(255,255,255,0)', '#ffffff']} angle={180} style={styles.foot}>
          <AppButton
            text="Take Test"
            onPress={() => void startTest()}
            btnStyle={styles.testArea}
            testID="subtopic-take-test"
          />
        </GradientView>
      ) : null}
    </View>
  );
}
