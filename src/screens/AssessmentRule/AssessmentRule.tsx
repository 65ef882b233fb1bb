/*
 * Introduces the first assessment and starts it on Continue. The button loads the test into the
 * store and moves to the instructions only if that succeeded; after a failure the page stays and
 * can be used again. The reactions hook is handed the navigation as well, because a result already
 * held in the store sends the user straight on to AssessmentResult.
 */
import { ScrollView, View } from 'react-native';

import { loadAssessment } from '@/actions/assessmentApi';
import { HatIcon } from '@/assets/images/TestIcons';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import type { SharedScreenProps } from '@/routing/params';
import { useAppDispatch } from '@/store/hooks';

import { styles } from './styles';
import { useAssessmentRuleReactions } from './useAssessmentRuleReactions';

type AssessmentRuleProps = SharedScreenProps<'AssessmentRule'>;

const GAUGE_LINE =
  'This test will be gauge to assess your weak areas accordingly we will provide you micro plan';

export function AssessmentRule({ navigation }: AssessmentRuleProps) {
  const dispatch = useAppDispatch();
  useAssessmentRuleReactions(navigation);

  // `loadAssessment` resolves to something truthy only when the assessment can be started, so a
  // refused or unanswered request ends here without navigating. Awaiting it also means that the
  // questions are in the store before Instructions opens. `replace` takes this page out of the
  // stack, so going back from the instructions skips it.
  const handleContinue = async () => {
    if (await dispatch(loadAssessment())) {
      navigation.replace('Instructions', { id: 1, name: 'guest-assessment' });
    }
  };

  // The same sentence is shown four times, with the numbers serving only as keys. `void` drops the
  // handler's promise, since the button's callback has no use for it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="assessment-rule"
    >
      <AppText variant="heading" style={styles.title}>
        Lets build your personal shedule
      </AppText>
      <View style={styles.box}>
        <View style={styles.hat}>
          <HatIcon />
        </View>
        <AppText variant="label" style={styles.lead}>
          Please take this test first so that we could know more about your preparation
        </AppText>
        {[1, 2, 3, 4].map((line) => (
          <AppText key={line} style={styles.line}>
            {GAUGE_LINE}
          </AppText>
        ))}
      </View>
      <View style={styles.action}>
        <AppButton
          text="Continue"
          onPress={() => void handleContinue()}
          style={styles.actionBody}
          testID="assessment-rule-continue"
        />
      </View>
    </ScrollView>
  );
}
