/*
 * Turns one conversation record into one row. bubbleOf settles the kind, text, time and picture,
 * and the component picks a layout for that kind: a question on a gradient at the right, an answer
 * on a bordered ground at the left, and otherwise a picture with its text beneath. Tapping the
 * picture passes its address and the bubble's own text to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import type { DoubtMessage } from '@/store';

import { bubbleOf } from './bubbles';
import { styles } from './DoubtChatList.styles';

export interface DoubtBubbleProps {
  message: DoubtMessage;
  /** The record's place from the newest (0, drawn lowest). */
  index: number;
  onImageClick: (imageUrl: string, text: string) => void;
}

/** One record of the conversation; drawn again only when its record or place changes. */
export const DoubtBubble = memo(function DoubtBubble({
  message,
  index,
  onImageClick,
}: DoubtBubbleProps) {
  const bubble = bubbleOf(message);
  // The flag picks the colour that shows on the ground beneath: true for the question's gradient,
  // false for the plain surface. A bubble without a time gets no label.
  const time = (onColour: boolean) =>
    bubble.time ? (
      <AppText
        variant="caption"
        style={[styles.time, onColour ? styles.questionTime : styles.answerTime]}
      >
        {bubble.time}
      </AppText>
    ) : null;

  let drawn;
  if (bubble.kind === 'question') {
    drawn = (
      <GradientView style={styles.question}>
        <AppText style={styles.questionText}>{bubble.text}</AppText>
        {time(true)}
      </GradientView>
    );
  } else if (bubble.kind === 'answer') {
    drawn = (
      <View style={styles.answer}>
        <AppText style={styles.answerText}>{bubble.text}</AppText>
        {time(false)}
      </View>
    );
  } else {
    const imageUrl = bubble.imageUrl ?? '';
    drawn = (
      <View style={styles.picture}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Show the picture"
          onPress={() => onImageClick(imageUrl, bubble.text)}
          testID={`doubt-image-${message._id}`}
        >
          <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.image} />
        </Pressable>
        <View style={styles.pictureText}>
          <AppText style={styles.answerText}>{bubble.text}</AppText>
          {time(false)}
        </View>
      </View>
    );
  }
  // A new record at the front moves the former newest to index 1, which takes the extra bottom
  // margin off it.
  return (
    <View
      style={[styles.row, index === 0 && styles.newest]}
      testID={`doubt-${bubble.kind}-${message._id}`}
    >
      {drawn}
    </View>
  );
});
