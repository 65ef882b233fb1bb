import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';

import { styles } from './styles';

export interface BottomSheetModalProps {
  show: boolean;
  /** Called by a tap on the dimmed area above the sheet and by the hardware back button. */
  closeModal: () => void;
  /** The sheet's name for screen readers: its title, or what it asks. */
  label: string;
  children?: ReactNode;
}

/** The sheet that slides up from the bottom over a dimmed screen; it closes without sliding. */
export function BottomSheetModal({ show, closeModal, label, children }: BottomSheetModalProps) {
  if (!show) return null;
  return (
    <DimmedModal closeModal={closeModal} label={label}>
      <View style={styles.column}>
        <Pressable style={styles.space} onPress={closeModal} testID="bottom-sheet-above" />
        <View style={styles.sheet}>{children}</View>
      </View>
    </DimmedModal>
  );
}
