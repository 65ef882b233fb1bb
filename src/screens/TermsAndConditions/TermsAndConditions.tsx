import { CmsPage } from '@/components/CmsPage';
import type { SharedScreenProps } from '@/routing/params';
import type { RootState } from '@/store';

const selectTerms = (state: RootState) => state.data.termsAndConditionData;

/** The terms and conditions, as the backend serves them; both stacks hold the page. */
export function TermsAndConditions(_props: SharedScreenProps<'Terms And Conditions'>) {
  return (
    <CmsPage
      type="termandcondition"
      select={selectTerms}
      title="Terms And Conditions"
      testID="terms-and-conditions"
    />
  );
}
