import { StyleSheet } from 'react-native';

import { ModalFrame } from '@/components/ModalFrame';

import { ERROR_POPUP_LABEL, ErrorPopup } from './ErrorPopup';

export interface ErrorPopupModalProps {
  onTryAgain: () => void;
}

// Only "Try again" leaves it: a tap beside the box or the back button changes nothing.
const stay = () => undefined;

/**
 * The error popup in the popups' box, for the moment before the popup host is there: the app
 * shell's chunk could not be fetched.
 */
export function ErrorPopupModal({ onTryAgain }: ErrorPopupModalProps) {
  return (
    <ModalFrame show closeModal={stay} label={ERROR_POPUP_LABEL} style={styles.box}>
      <ErrorPopup onTryAgain={onTryAgain} />
    </ModalFrame>
  );
}

// The box of every plain popup (the popup host's).
const styles = StyleSheet.create({ box: { marginHorizontal: 20, borderRadius: 13 } });
