/*
 * Draws one article of the feed and turns taps on it into store actions and analytics events. All
 * that the card shows comes from `item`, and the component keeps no state of its own. A tap works
 * out the opposite of the status now held, dispatches it for that post and records the same value
 * as an event, so a change on screen has to come back through a new `item`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { updateBookmarkStatus, updateLikeStatus } from '@/actions/affairs';
import { trackCurrentAffairsLike, trackCurrentAffairsWishlist } from '@/analytics/homeEvents';
import {
  BookmarkIcon,
  CurrentAffairsLogo,
  HeartIcon,
  SendIcon,
} from '@/assets/images/AffairsIcons';
import { AppText } from '@/components/AppText';
import type { Post } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { styles } from './styles';

/** Articles are the feed's one kind of post. */
const ARTICLE = 'text';

export interface CurrentAffairsPostCardProps {
  item: Post;
}

/**
 * One article with its bookmark and like. A tap reports the state asked for at once; the icon
 * and the count follow only once the backend has accepted it.
 */
export const CurrentAffairsPostCard = memo(function CurrentAffairsPostCard({
  item,
}: CurrentAffairsPostCardProps) {
  const dispatch = useAppDispatch();
  // A missing or null status counts as off, so the first tap on such a post asks for true.
  const liked = item.userLikeStatus ?? false;
  const bookmarked = item.userBookmarkStatus ?? false;

  const toggleBookmark = () => {
    // The promise is not awaited, so the event below goes out without the backend's answer. Until
    // a new `item` arrives, a second tap asks for the same state again, not its opposite.
    void dispatch(updateBookmarkStatus(item._id, !bookmarked));
    trackCurrentAffairsWishlist(!bookmarked, ARTICLE);
  };

  const toggleLike = () => {
    // As with the bookmark, one value feeds both the request and the event, so the two agree.
    void dispatch(updateLikeStatus(item._id, !liked));
    trackCurrentAffairsLike(!liked, ARTICLE);
  };

  return (
    <View style={styles.card} testID={`post-${item._id}`}>
      <View style={styles.header}>
        <CurrentAffairsLogo width={32} height={32} />
        <AppText variant="label" style={styles.subject}>
          {item.subjectName ?? ''}
        </AppText>
        <Pressable
          onPress={toggleBookmark}
          role="switch"
          aria-checked={bookmarked}
          accessibilityLabel="Bookmark"
          hitSlop={10}
          testID={`post-bookmark-${item._id}`}
        >
          <BookmarkIcon marked={bookmarked} color={colors.text} />
        </Pressable>
      </View>
      <AppText style={styles.text}>{item.text ?? ''}</AppText>
      <View style={styles.actions}>
        <Pressable
          onPress={toggleLike}
          role="switch"
          aria-checked={liked}
          accessibilityLabel={`Like, ${item.totalLike ?? 0}`}
          hitSlop={10}
          style={styles.like}
          testID={`post-like-${item._id}`}
        >
          <HeartIcon active={liked} color={liked ? colors.liked : colors.text} />
          <AppText variant="label" style={styles.likes} testID={`post-likes-${item._id}`}>
            {item.totalLike ?? 0}
          </AppText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Send" hitSlop={10}>
          <SendIcon color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
});
