/*
 * Runs the revision screen: it reads the list, the marks and the lock from the store and chooses
 * between the empty state, a loading view and the full page. Marks made on the topic cards reach
 * the store, and their count decides when the test sheet opens. Taking the test creates it from
 * the marks, loads its questions and then opens the instructions; closing the sheet clears the
 * marks. Failures of loading and of starting a test share one snack bar.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getRevisionSubtopic, getTestQuestion, resetProgress, takeTest } from '@/actions/revision';
import { trackTestStarted } from '@/analytics/revisionEvents';

import { AppText } from '@/components/AppText';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { SnackBar } from '@/components/SnackBar';
import { navigateRoot } from '@/routing/navigationService';
import type { MainScreenProps } from '@/routing/params';
import type { RevisionSubtopic, SubtopicTestEntry } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FailureMessages, failureText } from '@/utils/failureMessages';

import { BarChart } from './BarChart';
import { RevisionEmptyState } from './RevisionEmptyState';
import { RevisionTakeTestModal } from './RevisionTakeTestModal';
import { RevisionTestCompletedCard } from './RevisionTestCompletedCard';
import { RevisionTopicItem } from './RevisionTopicItem';
import { styles } from './styles';
import { useRevisionReactions } from './useRevisionReactions';

/** The sheet offers the test once every topic of a pending revision is marked. */
export function isTestSheetDue(
  topics: readonly RevisionSubtopic[],
  marks: readonly SubtopicTestEntry[],
  hasRevision: boolean | undefined,
  testTaken: boolean,
): boolean {
  // Only the counts are compared, not which topics are marked: 2 marks for 2 topics are due, 1 for
  // 2 is not, and 0 for 0 is. An undefined hasRevision counts as no revision.
  return marks.length === topics.length && hasRevision === true && !testTaken;
}

/**
 * Marks are matched on the id inside the topic's name, not on the list entry's own _id.
 */
const isMarked = (topic: RevisionSubtopic, marks: readonly SubtopicTestEntry[]) =>
  marks.some((mark) => mark.testSubtopicId === topic.name?._id);

export function Revision({ navigation }: MainScreenProps<'Revision'>) {
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { revisionSubtopics, completedSubtopic, testTaken, isLocked } = useAppSelector(
    (state) => state.revision,
  );
  const hasRevision = useAppSelector((state) => state.user.userInfo?.hasRevision);
  const subjectList = useAppSelector((state) => state.planning.subjectList);
  const [showSheet, setShowSheet] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);

  /** Loads a revision list; what did not load is said in the snack bar. */
  const loadList = (options: { loader: boolean }) =>
    dispatch(getRevisionSubtopic(options)).then((loaded) => {
      // Only true means loaded; any other result goes to failureText, with couldNotLoad as the
      // fallback message.
      if (loaded !== true) setSnack(failureText(loaded, FailureMessages.couldNotLoad));
    });

  // Loads the hook starts through this function report their failures in this screen's snack bar
  // too.
  useRevisionReactions(loadList);

  // The sheet follows the marks whenever the screen gains focus or the marks or list change. Marks
  // only ever grow by one or clear, so their count tells a change; clearing no marks is none, and
  // must not bring back the sheet of a list without topics that was just closed.
  const sheetKey = [isFocused, completedSubtopic.length, revisionSubtopics] as const;
  // Starts out as the first render's own key, so nothing is decided until one of the entries
  // changes.
  const [seenSheetKey, setSeenSheetKey] = useState(sheetKey);
  // Entries are compared one by one because the array is new on each render; comparing the arrays
  // themselves would always differ and set state without end. Storing the new key makes the check
  // false on the repeated render.
  if (sheetKey.some((value, at) => value !== seenSheetKey[at])) {
    setSeenSheetKey(sheetKey);
    // A change seen while the screen is out of focus is recorded but leaves the sheet alone;
    // regaining focus changes the key again and decides it then.
    if (isFocused && revisionSubtopics) {
      setShowSheet(isTestSheetDue(revisionSubtopics, completedSubtopic, hasRevision, testTaken));
    }
  }

  // "Home" first brings the stack back to the tabs, which hold "Planning".
  const goToPlanning = () => {
    navigateRoot('Home');
    navigateRoot('Planning');
  };

  const closeSheet = () => {
    // With topics in the list, clearing the marks changes their count, and the sheet check then
    // finds 0 marks against them and keeps the sheet closed.
    dispatch(resetProgress());
    setShowSheet(false);
  };

  const startTest = async () => {
    const first = revisionSubtopics?.[0];
    // One snapshot of the marks goes to both requests, so the questions belong to the same marks
    // as the test, whatever the store does during the awaits.
    const marks = completedSubtopic;
    // A list without topics has nothing to test and no chapter to name.
    const test = first ? await dispatch(takeTest(marks, { loader: true })) : false;
    // A created test arrives as an object; anything else describes a failure and is turned into
    // the message further down. The chapter and subject are taken from the first topic of the
    // list, not from the first mark.
    if (first && typeof test === 'object') {
      const loaded = await dispatch(
        getTestQuestion(test, first.topicId, first.subjectId, marks, false, false, {
          loader: true,
        }),
      );
      if (loaded === true) navigation.navigate('Instructions', { id: 1, name: 'revision' });
      else setSnack(failureText(loaded, FailureMessages.testNotStarted));
      trackTestStarted();
    } else if (first) {
      setSnack(failureText(test, FailureMessages.testNotStarted));
    }
    // Reached after a started, a failed and a skipped test alike. It comes last, so the marks stay
    // in the store until both requests have been answered.
    closeSheet();
  };

  // Built once for both the loading view and the full page, so a failed first load can be shown as
  // well.
  const snackBar = (
    <SnackBar error={snack} closeSnack={() => setSnack(null)} testID="revision-snack" />
  );

  // null means no list yet, while an empty array is a loaded list and goes on to the full page.
  if (revisionSubtopics === null) {
    // Only an explicit false shows the empty state; while hasRevision is undefined the blank
    // loading view stands. Pulling it down asks for the list only once the subject list is there.
    return hasRevision === false ? (
      <RevisionEmptyState onPlanningClick={goToPlanning} />
    ) : (
      <View style={styles.blank} testID="revision-loading">
        <RefreshableScroll
          contentContainerStyle={styles.blank}
          onRefresh={() => (subjectList ? loadList({ loader: false }) : undefined)}
        />
        {snackBar}
      </View>
    );
  }

  // Without a pending revision the card replaces the topics even if no test was taken; hasRevision
  // then decides where its link leads.
  const finished = testTaken || hasRevision !== true;
  return (
    <View style={styles.screen} testID="revision-screen">
      <RefreshableScroll contentContainerStyle={styles.content} onRefresh={() => undefined}>
        <BarChart data={revisionSubtopics} locked={isLocked} />
        {finished ? (
          <RevisionTestCompletedCard
            hasRevision={hasRevision === true}
            onPlanningClick={goToPlanning}
            onNextRevision={() => void loadList({ loader: true })}
          />
        ) : (
          <>
            <AppText variant="label" style={styles.heading}>
              Pending Revision Topics
            </AppText>
            {revisionSubtopics.map((topic, position) => (
              <RevisionTopicItem
                key={topic._id}
                data={topic}
                completed={isMarked(topic, completedSubtopic)}
                topicIndex={position + 1}
                locked={isLocked}
              />
            ))}
          </>
        )}
      </RefreshableScroll>
      {snackBar}
      <RevisionTakeTestModal
        show={showSheet}
        closeModal={closeSheet}
        onTakeTest={() => void startTest()}
      />
    </View>
  );
}
