/*
 * Shows one picture in a square as wide as the window, between a close button and the text. It
 * keeps no open or closed state: the press calls onPreviewClose, and the parent has to stop
 * rendering it.
 */
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '@/assets/images/TestIcons';
import { AppText } from '@/components/AppText';
import { colors } from '@/utils/theme';

import { styles } from './DoubtImagePreview.styles';

export interface DoubtImagePreviewProps {
  imageUrl: string;
  /** The text of the bubble whose picture was tapped. */
  question: string;
  onPreviewClose: () => void;
}

/** One picture of the conversation full screen, with its bubble's text under it. */
export function DoubtImagePreview({ imageUrl, question, onPreviewClose }: DoubtImagePreviewProps) {
  // The hook follows rotation and resizing. A network image has no size of its own in the layout,
  // so the square supplies one: in a window 400 wide, an 800 by 600 picture is fitted uncropped at
  // 400 by 300.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="doubt-preview">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the picture"
        onPress={onPreviewClose}
        hitSlop={10}
        style={styles.close}
        testID="doubt-preview-close"
      >
        <CloseIcon color={colors.text} width={20} height={20} />
      </Pressable>
      <View style={styles.middle}>
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={question || 'The picture'}
          style={{ width, height: width }}
          testID="doubt-preview-image"
        />
      </View>
      <AppText style={styles.text}>{question}</AppText>
    </View>
  );
}
