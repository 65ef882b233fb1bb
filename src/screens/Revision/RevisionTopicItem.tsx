/*
 * Joins a topic's book card and its swipe track in one outlined card. It keeps no state: the
 * completed and locked flags come from the parent and go to both parts.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BookInfoCard } from '@/components/BookInfoCard';
import type { RevisionSubtopic } from '@/store';

import { styles } from './RevisionTopicItem.styles';
import { Swiper } from './Swiper';

export interface RevisionTopicItemProps {
  data: RevisionSubtopic;
  completed?: boolean;
  /**
   * Counted from 1; it also names the test ids of the card and its track.
   */
  topicIndex: number;
  locked?: boolean;
}

/** A pending topic: its book and the track that marks it as revised. */
export const RevisionTopicItem = memo(function RevisionTopicItem({
  data,
  completed = false,
  topicIndex,
  locked = false,
}: RevisionTopicItemProps) {
  return (
    <View
      style={[styles.card, completed && styles.cardCompleted]}
      testID={`revision-topic-${topicIndex}`}
    >
      <View style={styles.book}>
        <BookInfoCard data={data} state={locked ? 'locked' : 'inProgress'} completed={completed} />
      </View>
      <Swiper data={data} locked={locked} completed={completed} topicIndex={topicIndex} />
    </View>
  );
});
