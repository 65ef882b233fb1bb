import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { LottieAnimation } from '@/components/LottieAnimation';

import { styles } from './styles';

const confetti = () => import('@/assets/images/confetti.json');

export interface ModalFrameProps {
  show: boolean;
  /** Called by a tap above or below the box and by the hardware back button. */
  closeModal: () => void;
  /** The popup's name for screen readers: its title, or what it asks. */
  label: string;
  /** Plays confetti in a loop above the box. */
  confettiAnimation?: boolean;
  children?: ReactNode;
  /** Added to the box's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The centred white box of the popups, over a dimmed screen. */
export function ModalFrame({
  show,
  closeModal,
  label,
  confettiAnimation,
  children,
  style,
}: ModalFrameProps) {
  if (!show) return null;
  return (
    <DimmedModal closeModal={closeModal} label={label}>
      <View style={styles.column}>
        <Pressable style={styles.space} onPress={closeModal} testID="modal-frame-above">
          {confettiAnimation ? (
            <LottieAnimation source={confetti} loop style={styles.confetti} />
          ) : null}
        </Pressable>
        <View style={[styles.box, style]}>{children}</View>
        <Pressable style={styles.space} onPress={closeModal} testID="modal-frame-below" />
      </View>
    </DimmedModal>
  );
}
