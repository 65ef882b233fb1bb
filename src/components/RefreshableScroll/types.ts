import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scroll view hands to its refresh control. */
export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
