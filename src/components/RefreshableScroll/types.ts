import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scroll view hands to its refresh control. */
export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * The list is drawn from the bottom up (a chat): its start, where a pull begins, is at the
   * bottom, so the pull runs upwards and the spinner shows at the bottom.
   */
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
