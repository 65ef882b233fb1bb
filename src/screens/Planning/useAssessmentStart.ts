import { useNavigation } from '@react-navigation/native';

import { createTest, getTestQuestion } from '@/actions/assessmentApi';
import { useAppDispatch } from '@/store/hooks';

/** "Take assessment": the test and its questions, then the instructions; a failure stays silent. */
export function useAssessmentStart() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return async () => {
    const test = await dispatch(createTest({ loader: true }));
    if (!test) return;
    if (await dispatch(getTestQuestion(test, { loader: true }))) {
      navigation.navigate('Instructions', { id: 1, name: 'guest-assessment' });
    }
  };
}
