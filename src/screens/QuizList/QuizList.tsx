import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { getAssessmentData } from '@/actions/affairs';
import { trackIfQuizStarted } from '@/analytics/homeEvents';
import type { MainScreenProps } from '@/routing/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CurrentAffairsQuizCard } from './CurrentAffairsQuizCard';
import { styles } from './styles';

/** The quizzes are a fixed twenty, whatever the backend holds: quiz n is page n of questions. */
const QUIZ_NUMBERS = Array.from({ length: 20 }, (_, at) => at + 1);
const keyOf = (page: number) => String(page);

/** The current-affairs quizzes; a quiz submitted before offers "Restart". */
export function QuizList({ navigation }: MainScreenProps<'Quiz list'>) {
  const dispatch = useAppDispatch();
  // Read again whenever the test engine marks a quiz, so a submitted one shows on the way back.
  const alreadyTaken = useAppSelector((state) => state.assessment.alreadyTaken);

  const startQuiz = useCallback(
    async (page: number, isTaken: boolean) => {
      const loaded = await dispatch(getAssessmentData(page, { loader: true }));
      trackIfQuizStarted(isTaken);
      if (loaded) navigation.navigate('Instructions', { id: 1, name: 'quiz' });
    },
    [dispatch, navigation],
  );
  const onStart = useCallback(
    (page: number, isTaken: boolean) => void startQuiz(page, isTaken),
    [startQuiz],
  );

  const renderQuiz: ListRenderItem<number> = ({ item }) => (
    <CurrentAffairsQuizCard page={item} isTaken={alreadyTaken[item] === true} onStart={onStart} />
  );

  return (
    <View style={styles.screen} testID="quiz-list-screen">
      <FlatList
        data={QUIZ_NUMBERS}
        keyExtractor={keyOf}
        renderItem={renderQuiz}
        extraData={alreadyTaken}
        initialNumToRender={4}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="quiz-list"
      />
    </View>
  );
}
