/*
 * Lists the weak subjects of the assessment result, lets the user choose one, and on "Next"
 * narrows the result to that subject and submits it. The choice stays in local state until then,
 * so leaving the screen earlier changes nothing in the store. The quiz route parameter decides
 * whether the user goes on to the quiz or to Home.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { editResult } from '@/actions/assessment';
import { submitTestResult } from '@/actions/assessmentApi';
import { trackWhereToStart } from '@/analytics/onboardingEvents';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import type { MainScreenProps } from '@/routing/params';
import type { SubjectResult } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

type WeakSubjectProps = MainScreenProps<'WeakSubject'>;

/**
 * Shared by all renders: a new [] inside the selector would be a different reference on each run
 * and cause needless re-renders.
 */
const NO_SUBJECTS: readonly SubjectResult[] = [];

interface SubjectOptionProps {
  subject: SubjectResult;
  index: number;
  selected: boolean;
  onChoose: (subject: SubjectResult) => void;
}

/**
 * setChosen keeps its identity between renders, so memo redraws only the options whose selected
 * flag changed: moving from the first to the second leaves the third alone.
 */
const SubjectOption = memo(function SubjectOption({
  subject,
  index,
  selected,
  onChoose,
}: SubjectOptionProps) {
  return (
    <View style={styles.subject}>
      <AppButton
        text={subject.name ?? ''}
        type={selected ? 'primary' : 'secondary'}
        onPress={() => onChoose(subject)}
        style={styles.subjectBody}
        testID={`weak-subject-${index}${selected ? '-chosen' : ''}`}
      />
    </View>
  );
});

/** "Where to start": the user picks the one weak subject the study plan starts with. */
export function WeakSubject({ navigation, route }: WeakSubjectProps) {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector((state) => state.assessment.result?.weakSubjects ?? NO_SUBJECTS);
  const [chosen, setChosen] = useState<SubjectResult | null>(null);

  const handleNext = async () => {
    if (!chosen) return;
    trackWhereToStart(chosen.name ?? '');
    // Has to finish before the submission, which sends the result with its weak subjects cut down
    // to this one.
    await dispatch(editResult(chosen));
    // The outcome isn't checked: after a network failure the user still moves on, and the edited
    // result stays in storage.
    await dispatch(submitTestResult({ loader: true }));
    if (route.params?.quiz) {
      navigation.replace('QuizModule', { id: 1, name: 'guest-assessment' });
      return;
    }
    // Drops the screens above the first one, then puts Home in its place: Survey, WeakSubject ends
    // as Home alone, with nothing to go back to.
    navigation.popToTop();
    navigation.replace('Home');
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="weak-subject"
    >
      <AppText variant="heading" style={styles.title}>
        Where to start
      </AppText>
      <AppText style={styles.subtitle}>
        Which subject you want to start your preparation with?
      </AppText>
      <View style={styles.subjects}>
        {subjects.map((subject, index) => (
          <SubjectOption
            key={subject.subjectId ?? `subject-${index}`}
            subject={subject}
            index={index}
            selected={chosen !== null && chosen.subjectId === subject.subjectId}
            onChoose={setChosen}
          />
        ))}
      </View>
      <View style={styles.next}>
        <AppButton
          text="Next"
          onPress={() => void handleNext()}
          style={styles.nextBody}
          testID="weak-subject-next"
        />
      </View>
    </ScrollView>
  );
}
