/*
 * Draws the planning tab: a row of subject chips above either the start chooser or the chapter
 * list of the selected subject. User, subjects and chapters come from the Redux store; local state
 * holds the selection, the snack bar text and the key that tells when the selection must follow
 * the open subject. The handlers dispatch actions and turn their outcome into a message, a new
 * selection or a navigation. Chapters are looked up under the selected id, so changing the
 * selection is enough to swap the list.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { loadAssessment } from '@/actions/assessmentApi';
import { getPlanningData, getSubjectList } from '@/actions/planning';
import {
  PlanningMessages,
  chapterStatus,
  firstSubjectId,
  openSubjectId,
} from '@/actions/planningRules';
import { updateWeakSubject } from '@/actions/user';
import { trackSubjectSelection } from '@/analytics/planningEvents';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { SnackBar } from '@/components/SnackBar';
import type { HomeTabScreenProps } from '@/routing/params';
import type { PlanningSubject, PlanningTopic } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FailureMessages, failureText } from '@/utils/failureMessages';

import { ChapterListItem } from './ChapterListItem';
import { NextSubjectChooserSheet } from './NextSubjectChooserSheet';
import { PlanningAssessmentBanner } from './PlanningAssessmentBanner';
import { RevisionBanner } from './RevisionBanner';
import { StudyPlanStartChooser } from './StudyPlanStartChooser';
import { SubjectChip } from './SubjectChip';
import { styles } from './styles';
import { usePlanningReactions } from './usePlanningReactions';

export function Planning({ navigation }: HomeTabScreenProps<'Planning'>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const subjectList = useAppSelector((state) => state.planning.subjectList);
  const planningData = useAppSelector((state) => state.planning.planningData);
  // The initializer runs on the first render alone; later changes of the open subject reach the
  // selection through the follow key below.
  const [selected, setSelected] = useState(() => openSubjectId(userInfo) ?? '');
  const [snack, setSnack] = useState<string | null>(null);

  const open = openSubjectId(userInfo);
  const weakCount = userInfo?.weakSubject?.length ?? 0;
  // A subject never loaded and a list dropped to null both end as an empty array, so the list
  // shows no rows instead of failing.
  const chapters = planningData[selected] ?? [];
  // Both conditions are needed: a user who took the assessment and then finished every weak
  // subject has a count of 0 too, but must still get the list with its banner.
  const showChooser = weakCount === 0 && userInfo?.isAssessmentComplete !== true;

  // The open subject becomes the selection whenever the number of open subjects or the focus
  // changes; a subject just finished leaves the selection where it was.
  const followKey = `${weakCount}:${isFocused}`;
  const [followed, setFollowed] = useState(followKey);
  // Setting state while rendering makes React render again before the children do, so they never
  // get the outdated selection. Storing the new key is what ends the repetition. When the last
  // open subject is finished, the key goes from "1:true" to "0:true", but `open` is then empty and
  // the selection stays.
  if (followed !== followKey) {
    setFollowed(followKey);
    if (open && open !== selected) setSelected(open);
  }

  /** What did not load is said in the snack bar; the next focus or pull asks again. */
  const tellIfNotLoaded = (outcome: unknown) => {
    // Success is exactly `true`; any other value, even a truthy one, is treated as a failure and
    // turned into text.
    if (outcome !== true) setSnack(failureText(outcome, FailureMessages.couldNotLoad));
  };

  usePlanningReactions(selected, tellIfNotLoaded);

  const selectSubject = useCallback(
    (subject: PlanningSubject) => {
      trackSubjectSelection(subject.name?.name ?? '');
      // The `undefined` check matters: with no open subject, a chip whose subject has no name
      // entry would otherwise compare equal and be selected.
      if (open !== undefined && subject.name?._id === open) setSelected(open);
      else setSnack(PlanningMessages.subjectLocked);
    },
    [open],
  );

  const startFromScratch = async () => {
    const first = firstSubjectId(subjectList);
    // Without a subject list there is nothing to start with.
    if (!first) return;
    await dispatch(updateWeakSubject(first, { loader: true }));
    setSelected(first);
  };

  const takeAssessment = async () => {
    // A falsy result keeps the user on this tab, since the instructions need a loaded assessment.
    if (await dispatch(loadAssessment())) {
      navigation.navigate('Instructions', { id: 1, name: 'guest-assessment' });
    }
  };

  const refreshChapters = async () => {
    // A subject list that failed to load at start is asked for again first.
    if (!subjectList) {
      const loaded = await dispatch(getSubjectList());
      // Stopping here keeps a failed pull to one message and sends no chapter request while the
      // subjects are missing.
      if (loaded !== true) {
        tellIfNotLoaded(loaded);
        return;
      }
    }
    tellIfNotLoaded(await dispatch(getPlanningData(selected)));
  };

  // The revision banner belongs to the first row, so it scrolls with the list and an empty list
  // has none. The row position decides the banner and `last`, while `item.index` is the chapter's
  // own number and can differ from that position.
  const renderChapter = ({ item, index }: { item: PlanningTopic; index: number }) => (
    <>
      {index === 0 && userInfo?.hasRevision === true ? <RevisionBanner /> : null}
      <ChapterListItem
        state={chapterStatus(item, userInfo)}
        name={item.name}
        showSnack={setSnack}
        index={item.index}
        id={item._id}
        last={index === chapters.length - 1}
      />
    </>
  );

  // `locked` is measured against the open subject and `active` against the selection, so a
  // finished subject that is still selected is both. The next-subject sheet is unmounted whenever
  // the tab loses focus.
  return (
    <View style={styles.screen} testID="planning-screen">
      <View style={styles.chipRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {(subjectList ?? []).map((subject) => (
            <SubjectChip
              key={subject._id}
              subject={subject}
              active={!!selected && subject.name?._id === selected}
              locked={subject.name?._id !== open}
              toured={isFocused && !!selected && subject.name?._id === selected}
              onPress={selectSubject}
            />
          ))}
        </ScrollView>
      </View>
      {showChooser ? (
        <StudyPlanStartChooser
          onTakeAssessment={() => void takeAssessment()}
          onStartFromScratch={() => void startFromScratch()}
        />
      ) : (
        <RefreshableScroll
          isFlatList
          data={chapters}
          keyExtractor={(item) => item._id}
          renderItem={renderChapter}
          onRefresh={refreshChapters}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            <PlanningAssessmentBanner
              user={userInfo}
              subjects={subjectList}
              onTakeAssessment={() => void takeAssessment()}
            />
          }
          testID="chapter-list"
        />
      )}
      <SnackBar error={snack} closeSnack={() => setSnack(null)} testID="planning-snack" />
      {isFocused ? <NextSubjectChooserSheet onSubjectChange={(id) => setSelected(id)} /> : null}
    </View>
  );
}
