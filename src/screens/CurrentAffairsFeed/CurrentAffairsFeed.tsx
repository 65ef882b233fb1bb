import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { getCurrentAffairs, getNextCurrentAffairs } from '@/actions/affairs';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import type { MainScreenProps } from '@/routing/params';
import type { Post } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { CurrentAffairsPostCard } from './CurrentAffairsPostCard';
import { styles } from './styles';
import { useCurrentAffairsFeedReactions } from './useCurrentAffairsFeedReactions';

/** How long after a page load further end-of-list signals are ignored. */
export const PAGE_LOAD_SETTLE_MS = 500;

const keyOf = (post: Post) => post._id;
const renderPost: ListRenderItem<Post> = ({ item }) => <CurrentAffairsPostCard item={item} />;

/**
 * The current-affairs articles, a page at a time: the next page is asked for half a screen
 * before the end, and a pull reloads page 1 alone. The feed never runs two page requests of its
 * own at once, and a page that answers after a refresh began is not added to the refreshed list.
 */
export function CurrentAffairsFeed(_props: MainScreenProps<'Current Affairs'>) {
  const dispatch = useAppDispatch();
  const currentAffairs = useAppSelector((state) => state.affairs.currentAffairs);
  const [loading, setLoading] = useState(false);
  const busy = useRef({ loading: false, refreshing: false });
  // Bumped by each refresh: a page load begun before it stores nothing.
  const refreshes = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadNextPage = useCallback(async () => {
    if (busy.current.loading || busy.current.refreshing) return;
    busy.current.loading = true;
    setLoading(true);
    const begunAt = refreshes.current;
    await dispatch(getNextCurrentAffairs({ loader: true }, () => refreshes.current === begunAt));
    settle.current = setTimeout(() => {
      busy.current.loading = false;
      setLoading(false);
    }, PAGE_LOAD_SETTLE_MS);
  }, [dispatch]);

  const refresh = async () => {
    refreshes.current += 1;
    busy.current.refreshing = true;
    try {
      await dispatch(getCurrentAffairs(1, true));
    } finally {
      busy.current.refreshing = false;
    }
  };

  useCurrentAffairsFeedReactions(loadNextPage, settle);

  return (
    <View style={styles.screen} testID="current-affairs-screen">
      {currentAffairs ? (
        <RefreshableScroll
          isFlatList
          data={currentAffairs}
          keyExtractor={keyOf}
          renderItem={renderPost}
          initialNumToRender={1}
          onEndReached={() => void loadNextPage()}
          onEndReachedThreshold={0.5}
          onRefresh={refresh}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            loading && currentAffairs.length > 0 ? (
              <ActivityIndicator
                color={colors.brand}
                accessibilityLabel="Loading more articles"
                style={styles.spinner}
                testID="current-affairs-more"
              />
            ) : null
          }
          testID="current-affairs-list"
        />
      ) : null}
    </View>
  );
}
