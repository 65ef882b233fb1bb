/*
 * Shows a topic's subtopics as a refreshable list, with a button below that starts a test on them.
 * Books and rows are loaded into the store, on focus through the reactions hook or by a pull, and
 * the list is drawn from there. Failed loads and failed test starts end up in one snack bar, whose
 * text is this screen's own state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { getBooks, getSubtopicData, getTestQuestion, takeTest } from '@/actions/planning';
import { dayWaitAfter, subtopicTestPlan } from '@/actions/planningRules';
import { trackTestStarted } from '@/analytics/planningEvents';
import { AppButton } from '@/components/AppButton';
import { GradientView } from '@/components/GradientView';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { SnackBar } from '@/components/SnackBar';
import { TourStep } from '@/navigation/tour';
import type { MainScreenProps } from '@/routing/params';
import { TourPath } from '@/store';
import type { PlanningSubtopic, RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FailureMessages, failureText } from '@/utils/failureMessages';
import { colors } from '@/utils/theme';

import { SubtopicRow } from './SubtopicRow';
import { styles } from './styles';
import { useSubtopicReactions } from './useSubtopicReactions';

/**
 * One shared array, so the list receives the same reference on each render while a topic has no
 * rows.
 */
const NO_ROWS: PlanningSubtopic[] = [];

export function Subtopic({ navigation, route }: MainScreenProps<'Subtopic'>) {
  const dispatch = useAppDispatch();
  // The loader reads the store directly, so after an await it sees the current state and not the
  // values of the render that started it.
  const store = useStore<RootState>();
  const subtopicData = useAppSelector((state) => state.planning.subtopicData);
  const [snack, setSnack] = useState<string | null>(null);

  const topicId = route.params?.topicId ?? '';
  const isLastTopic = route.params?.last === true;
  // A route without a topic state also shows the test button; only 'completed' hides it.
  const showTest = route.params?.topicState !== 'completed';
  const rows = subtopicData[topicId] ?? NO_ROWS;

  /**
   * Books first: storing the rows copies the fields of the books already held. A focus loads what
   * is missing, with the loader; a pull reloads both without it. What did not load is said in the
   * snack bar and is asked for again at the next focus or pull.
   */
  const loadChapter = async (reload: boolean): Promise<string | null> => {
    const options = { loader: !reload };
    const outcomes = [];
    if (reload || !store.getState().planning.books[topicId]) {
      outcomes.push(await dispatch(getBooks(topicId, options)));
    }
    // An empty topic id never asks for rows, not even on a pull.
    if (topicId && (reload || !store.getState().planning.subtopicData[topicId])) {
      outcomes.push(await dispatch(getSubtopicData(topicId, options)));
    }
    // Success is exactly true; any other outcome is a failure and is kept to choose the message
    // from.
    const failed = outcomes.filter((outcome) => outcome !== true);
    // The first failure gives the text. If books and rows both fail, the books' failure is told;
    // if only the rows fail, theirs is.
    return topicId && failed.length > 0
      ? failureText(failed[0], FailureMessages.couldNotLoad)
      : null;
  };

  const tellIfNotLoaded = (message: string | null) => {
    // A successful load passes null and leaves a message already on the screen alone.
    if (message) setSnack(message);
  };

  // Returns the promise, so a caller can wait until the load has finished and its message is set.
  const loadAndTell = (reload: boolean) => loadChapter(reload).then(tellIfNotLoaded);

  useSubtopicReactions({ topicId, showTest, loadChapter: loadAndTell });

  /** "Take Test", on the screen and in the tour's own step. */
  const startTest = async () => {
    const plan = subtopicTestPlan(rows);
    // Without a plan for the current rows the tap does nothing: no request, no message, no event.
    if (!plan) return;
    const test = await dispatch(takeTest(plan.entries, { loader: true }));
    // A started test is an object; any other result is a failure value, which goes to the snack
    // bar and ends the attempt before the questions are requested.
    if (typeof test !== 'object') {
      setSnack(failureText(test, FailureMessages.testNotStarted));
      return;
    }
    // Sends the same entries the test was created from, together with whether this is the last
    // subtopic and the last topic.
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
    if (loaded === true) navigation.navigate('Instructions', { id: 1, name: 'subtopic-test' });
    else setSnack(failureText(loaded, FailureMessages.testNotStarted));
    // Reached once a test exists, whether or not its questions loaded; the two early returns above
    // skip it.
    trackTestStarted();
  };

  // The day wait is worked out from the whole list, because it depends on more than the row being
  // drawn.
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

  // The tour step and the button call the same function, so the test starts the same way from
  // either.
  return (
    <View style={styles.screen} testID="subtopic-screen">
      <SnackBar error={snack} closeSnack={() => setSnack(null)} testID="subtopic-snack" />
      <RefreshableScroll
        isFlatList
        data={rows}
        keyExtractor={(item) => item._id}
        renderItem={renderRow}
        onRefresh={() => loadAndTell(true)}
        contentContainerStyle={styles.list}
        testID="subtopic-list"
      />
      {showTest ? (
        <GradientView colors={colors.listFade} angle={180} style={styles.foot}>
          <View style={styles.testArea}>
            <TourStep path={TourPath.subtopic} step={0} onNextClick={() => void startTest()}>
              <AppButton
                text="Take Test"
                onPress={() => void startTest()}
                testID="subtopic-take-test"
              />
            </TourStep>
          </View>
        </GradientView>
      ) : null}
    </View>
  );
}
