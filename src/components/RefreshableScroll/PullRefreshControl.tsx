import { RefreshControl } from 'react-native';

import type { PullRefreshProps } from './types';

/**
 * Phones have the platform's own pull-to-refresh control. An inverted list turns it upside down
 * with the list itself, so it needs nothing of `inverted`.
 */
export function PullRefreshControl({ inverted: _inverted, ...props }: PullRefreshProps) {
  return <RefreshControl {...props} />;
}
