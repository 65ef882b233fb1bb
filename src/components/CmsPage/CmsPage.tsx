import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getCMSData } from '@/actions/content';
import { CmsHtmlView } from '@/components/CmsHtmlView';
import type { RootState, CmsPage as CmsPageRecord, CmsType } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

export interface CmsPageProps {
  /** The page's content type in the request. */
  type: Exclude<CmsType, 'aboutus'>;
  /** Where the slice keeps the page. */
  select: (state: RootState) => CmsPageRecord | null;
  /** What the page is called, for screen readers. */
  title: string;
  testID?: string;
}

/**
 * A page of the backend's HTML. It is asked for when the page opens and only while it is not
 * loaded, under the loader: a page once loaded is shown for the rest of the run without asking
 * again, and a failed load leaves the page blank, to be asked again at the next opening.
 */
export function CmsPage({ type, select, title, testID }: CmsPageProps) {
  const dispatch = useAppDispatch();
  const page = useAppSelector(select);

  // Decided on opening: the load this page starts fills the field itself.
  const loadedAtOpening = useRef(page !== null);
  useEffect(() => {
    if (!loadedAtOpening.current) void dispatch(getCMSData(type, { loader: true }));
  }, [dispatch, type]);

  return (
    <View style={styles.page} testID={testID}>
      <CmsHtmlView data={page?.description ?? ''} title={title} testID={`${testID}-html`} />
    </View>
  );
}
