import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { FlatList, ScrollView } from 'react-native';
import type { FlatListProps, ScrollViewProps } from 'react-native';

import { log } from '@/utils/log';

import { PullRefreshControl } from './PullRefreshControl';

interface RefreshProps {
  /** Reloads the screen's data; the spinner shows until it has finished. */
  onRefresh?: () => unknown;
  showsVerticalScrollIndicator?: boolean;
}

export type RefreshableListProps<ItemT> = RefreshProps &
  Omit<FlatListProps<ItemT>, 'refreshControl' | 'refreshing' | 'onRefresh' | 'ref'> & {
    isFlatList: true;
    scrollRef?: Ref<FlatList<ItemT>>;
  };

export type RefreshableScrollViewProps = RefreshProps &
  Omit<ScrollViewProps, 'refreshControl' | 'ref'> & {
    isFlatList?: false;
    scrollRef?: Ref<ScrollView>;
    children?: ReactNode;
  };

export type RefreshableScrollProps<ItemT> =
  RefreshableListProps<ItemT> | RefreshableScrollViewProps;

/**
 * The pull-to-refresh body of scrolling screens: a plain scroll view, or a virtualised list with
 * `isFlatList`. Properties it does not use go on to the list or scroll view unchanged.
 */
export function RefreshableScroll<ItemT>(props: RefreshableScrollProps<ItemT>) {
  const [refreshing, setRefreshing] = useState(false);
  const { onRefresh } = props;

  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch (error) {
      // Screens pass backend actions that catch their own failures; anything else is logged.
      log('Refresh failed: ', error);
    } finally {
      setRefreshing(false);
    }
  };
  const refreshControl = (
    <PullRefreshControl
      refreshing={refreshing}
      onRefresh={handleRefresh}
      inverted={props.isFlatList ? !!props.inverted : false}
    />
  );

  if (props.isFlatList) {
    const {
      isFlatList: _isFlatList,
      onRefresh: _onRefresh,
      scrollRef,
      showsVerticalScrollIndicator = false,
      ...listProps
    } = props;
    return (
      <FlatList
        // Three screens of rows above and below the visible ones (the default is ten): fewer
        // mounted rows keep a long list's scrolling within its frames.
        windowSize={7}
        {...listProps}
        ref={scrollRef}
        nestedScrollEnabled
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        refreshControl={refreshControl}
      />
    );
  }

  const {
    isFlatList: _isFlatList,
    onRefresh: _onRefresh,
    scrollRef,
    showsVerticalScrollIndicator = false,
    children,
    ...scrollProps
  } = props;
  return (
    <ScrollView
      {...scrollProps}
      ref={scrollRef}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}
