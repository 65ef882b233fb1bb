import { useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { config } from '@/config';

import { followNavigation } from './addresses';
import { cmsDocument } from './cmsDocument';
import { styles } from './styles';
import type { CmsHtmlViewProps } from './types';

// Without a base address the page's own load is "about:blank", the one address the view loads;
// scripts are off, and a link opens outside by the rule in `addresses` or not at all. Every
// origin reaches that rule: the view's own list would hand what it refuses to the system.
const ANY_ORIGIN = ['*'];

const shouldStartLoad = (request: ShouldStartLoadRequest) =>
  followNavigation(request.url, request.isTopFrame !== false);

/** A content page's HTML in a web view that fills the page. */
export function CmsHtmlView({ data, title, testID }: CmsHtmlViewProps) {
  const html = useMemo(
    () => cmsDocument(data, { fontStylesheetUrl: config.webFontStylesheetUrl }),
    [data],
  );
  return (
    <WebView
      style={styles.view}
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={shouldStartLoad}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
