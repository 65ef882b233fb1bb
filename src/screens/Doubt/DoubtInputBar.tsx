/*
 * Draws the message field between its attach and send buttons, with a thumbnail above while a
 * picture is attached. The parent owns the text and the picture: edits, attaching, removing and
 * sending go up through callbacks and return as new props. The field's height is the one piece of
 * state kept here, and it follows the measured content.
 */
import { useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import { RemoveMark, SendIcon } from '@/assets/images/DoubtIcons';
import { ImageUploadIcon } from '@/assets/images/ImageUploadIcon';
import { TourStep } from '@/navigation/tour';
import { TourPath } from '@/store';
import { colors } from '@/utils/theme';

import { INPUT_MAX_HEIGHT, INPUT_MIN_HEIGHT, styles } from './DoubtInputBar.styles';

export interface DoubtInputBarProps {
  text: string;
  /** The local address of the attached picture, or null. */
  pictureUri: string | null;
  onChangeText: (text: string) => void;
  onAttach: () => void;
  onRemovePicture: () => void;
  onSend: () => void;
}

/** Floats over the foot of the conversation: the attached picture, the field and its buttons. */
export function DoubtInputBar({
  text,
  pictureUri,
  onChangeText,
  onAttach,
  onRemovePicture,
  onSend,
}: DoubtInputBarProps) {
  const [height, setHeight] = useState(INPUT_MIN_HEIGHT);
  // Text of spaces alone counts, and so does a picture without text. This changes the icon but
  // does not disable the button, so onSend is also called with nothing to send and the parent has
  // to ignore that.
  const sendable = text.length > 0 || pictureUri !== null;

  const followContent = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    // Rounded up so a fraction of a line is not cut off, then held within the limits: 17.3 becomes
    // 18 and is raised to 40, 56.5 becomes 57, and 130 is lowered to 80. Deleting text shrinks the
    // field the same way.
    const wanted = Math.ceil(nativeEvent.contentSize.height);
    setHeight(Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, wanted)));
  };

  // With box-none the container itself takes no touches, so the empty space beside the thumbnail
  // still lets the conversation be scrolled and tapped, while the buttons and field work as usual.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      {pictureUri ? (
        <View style={styles.thumbnail} testID="doubt-thumbnail">
          <Image
            source={{ uri: pictureUri }}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel="The attached picture"
            style={styles.thumbnailImage}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove the picture"
            onPress={onRemovePicture}
            hitSlop={8}
            style={styles.remove}
            testID="doubt-remove-picture"
          >
            <RemoveMark />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <TourStep path={TourPath.doubt} step={0}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach a picture"
            onPress={onAttach}
            style={styles.attach}
            testID="doubt-attach"
          >
            <ImageUploadIcon color={colors.accent} width={20} height={20} />
          </Pressable>
        </TourStep>
        <TextInput
          multiline
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={followContent}
          placeholder="Write down your doubts here...."
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Your doubt"
          style={[styles.input, { height }]}
          testID="doubt-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send the doubt"
          onPress={onSend}
          style={styles.send}
          testID="doubt-send"
        >
          <SendIcon active={sendable} color={colors.accent} />
        </Pressable>
      </View>
    </View>
  );
}
