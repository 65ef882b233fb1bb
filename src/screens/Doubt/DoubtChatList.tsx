/*
 * Draws the conversation through an inverted list, so entry 0 of the data is the lowest bubble,
 * and passes each entry's index on for spacing. Taps on pictures and pulls go straight to the
 * parent's callbacks.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { RefreshableScroll } from '@/components/RefreshableScroll';
import type { DoubtMessage } from '@/store';

import { DoubtBubble } from './DoubtBubble';
import { styles } from './DoubtChatList.styles';

export interface DoubtChatListProps {
  /** The conversation, newest first. */
  data: DoubtMessage[];
  onImageClick: (imageUrl: string, text: string) => void;
  onRefresh: () => Promise<unknown>;
}

/**
 * The index keeps keys apart when an id repeats: p1 at places 0 and 1 gives p10 and p11.
 */
const keyOf = (message: DoubtMessage, index: number) => `${message._id}${index}`;

/** The conversation as chat bubbles from the bottom up, the newest lowest; a pull reloads it. */
export function DoubtChatList({ data, onImageClick, onRefresh }: DoubtChatListProps) {
  // Keeps its identity while onImageClick does; a new callback on each render would defeat the
  // bubbles' memo.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DoubtMessage>) => (
      <DoubtBubble message={item} index={index} onImageClick={onImageClick} />
    ),
    [onImageClick],
  );
  return (
    <RefreshableScroll
      isFlatList
      inverted
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      style={styles.frame}
      contentContainerStyle={styles.list}
      testID="doubt-chat-list"
    />
  );
}
