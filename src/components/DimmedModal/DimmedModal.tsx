import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { useModalBackPress } from '@/platform/backButton/useModalBackPress';

import { styles } from './styles';

export interface DimmedModalProps {
  /** Called by the hardware back button. */
  closeModal: () => void;
  /** What a screen reader announces for the dialog: its title, or what it asks. */
  label: string;
  children?: ReactNode;
}

/**
 * A dimmed layer over the screen with a transparent modal sliding in on top of it. The layer is
 * not part of the modal, so it darkens the screen at once while only the content slides; it
 * covers the window from its parent's top-left corner, so place it at the root of a screen.
 */
export function DimmedModal({ closeModal, label, children }: DimmedModalProps) {
  useModalBackPress(closeModal);
  return (
    <>
      <View style={styles.layer} />
      <Modal
        transparent
        animationType="slide"
        visible
        onRequestClose={closeModal}
        aria-label={label}
        testID="dimmed-modal"
      >
        {children}
      </Modal>
    </>
  );
}
