import type { SharedScreenProps } from '@/routing/params';
import { useOpeningReaction } from '@/routing/useOpeningReaction';
import { useAppSelector } from '@/store/hooks';

/**
 * A result held when the rules open is shown at once; a result scored later is shown by the test
 * screens themselves.
 */
export function useAssessmentRuleReactions(
  navigation: SharedScreenProps<'AssessmentRule'>['navigation'],
): void {
  const hasResult = useAppSelector((state) => state.assessment.result !== null);
  useOpeningReaction(() => {
    if (hasResult) navigation.navigate('AssessmentResult');
  });
}
