/*
 * Shows one subject: its name and topics from a fixed table, a fixed book card and, when the store
 * reports free tests, the weekly test offer. The route's subject id drives both lookups, while a
 * separate hook requests the subjects if the store has none. Taking the test creates it, loads its
 * questions and then moves on to the instructions.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createDailyTest, getDailyTestQuestion } from '@/actions/home';
import { trackIfTestStarted } from '@/analytics/homeEvents';
import { BookArtwork } from '@/assets/images/BookArtwork';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import type { MainScreenProps } from '@/routing/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { SubjectTopicTable } from './subjectTopicTable';
import { useSubjectReactions } from './useSubjectReactions';

/** The author named on the page's fixed book card. */
const BOOK_AUTHOR = 'M. Laxmikanth';

export function Subject({ navigation, route }: MainScreenProps<'Subject'>) {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector((state) => state.home.subjects);
  const subjectId = route.params?.subjectId ?? '';
  // The initialiser runs on the first render alone, so the table is searched once per mounted
  // page. An id without an entry leaves the heading empty and lists no topics.
  const [entry] = useState(() => SubjectTopicTable.find((item) => item.subjectId === subjectId));
  const [offered, setOffered] = useState(false);

  const freeTests = subjects?.find((item) => item.masterSubjectId === subjectId)?.dailyFreeTest;
  // Once made, the offer stays while the page is mounted: a count going from 1 to 0 does not
  // remove the box. Setting state during render is allowed here because the offered check stops it
  // from repeating.
  if (!offered && (freeTests ?? 0) > 0) setOffered(true);

  useSubjectReactions(subjectId);

  // The two requests run strictly in turn, since the questions are asked for with the created
  // test. A creation that returns no object skips the second request.
  const takeTest = async () => {
    const test = await dispatch(createDailyTest(subjectId, { loader: true }));
    // Only a created test whose questions loaded is worth the instructions.
    const loaded =
      typeof test === 'object' && (await dispatch(getDailyTestQuestion(test, { loader: true })));
    // Runs whatever the outcome, so a failed attempt reaches it as well.
    trackIfTestStarted();
    // Replacing takes this page off the stack, so going back from the instructions does not return
    // to it.
    if (loaded) navigation.replace('Instructions', { id: 1, name: 'subject' });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="subject-screen"
    >
      {offered ? (
        <View testID="weekly-test">
          <View style={styles.weeklyBox}>
            <AppText variant="label" style={styles.weeklyTitle}>
              Weekly test is available
            </AppText>
            <AppText style={styles.weeklyText}>Give a test for better improvement</AppText>
            <AppText style={styles.weeklyText}>Hurry up!!</AppText>
            <AppText variant="label" style={styles.weeklyLeft}>
              14:00 hr left
            </AppText>
          </View>
          <AppButton text="Take test" onPress={() => void takeTest()} testID="weekly-take-test" />
        </View>
      ) : null}
      <AppText variant="title" style={styles.heading} testID="subject-heading">
        {entry?.subjectName ?? ''}
      </AppText>
      {(entry?.topics ?? []).map((topic, index) => (
        <View key={topic} style={[styles.topic, index > 0 && styles.topicSeparated]}>
          <AppText style={styles.topicText}>{topic}</AppText>
        </View>
      ))}
      <View style={styles.bookCard}>
        <BookArtwork width={87} height={116} />
        <View style={styles.bookText}>
          <AppText variant="caption" style={styles.bookLabel}>
            Book
          </AppText>
          <AppText variant="label" style={styles.bookValue}>
            Indian Polity
          </AppText>
          <AppText variant="caption" style={styles.bookLabel}>
            Author
          </AppText>
          <AppText variant="label" style={styles.bookValue}>
            {BOOK_AUTHOR}
          </AppText>
        </View>
      </View>
    </ScrollView>
  );
}
