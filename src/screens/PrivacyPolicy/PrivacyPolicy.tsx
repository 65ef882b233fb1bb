import { CmsPage } from '@/components/CmsPage';
import type { SharedScreenProps } from '@/routing/params';
import type { RootState } from '@/store';

const selectPrivacyPolicy = (state: RootState) => state.data.privacyPolicyData;

/** The privacy policy, as the backend serves it; both stacks hold the page. */
export function PrivacyPolicy(_props: SharedScreenProps<'Privacy Policy'>) {
  return (
    <CmsPage
      type="privacyandpolicy"
      select={selectPrivacyPolicy}
      title="Privacy Policy"
      testID="privacy-policy"
    />
  );
}
