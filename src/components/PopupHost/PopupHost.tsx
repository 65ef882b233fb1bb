import { useCallback } from 'react';

import { closePopup } from '@/actions/ui';
import { AnimatedPopup } from '@/components/AnimatedPopup';
import { COINS_INTRO_TITLE, CoinsIntroPopup } from '@/components/CoinsIntroPopup';
import { ERROR_POPUP_LABEL, ErrorPopup } from '@/components/ErrorPopup';
import type { ErrorPopupData } from '@/components/ErrorPopup';
import { LOGOUT_QUESTION, LogoutConfirmPopup } from '@/components/LogoutConfirmPopup';
import { ModalFrame } from '@/components/ModalFrame';
import { REVISION_INTRO_TITLE, RevisionIntroPopup } from '@/components/RevisionIntroPopup';
import { UpdateAppPopup } from '@/components/UpdateAppPopup';
import { PopupId } from '@/store';
import type { Popup } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { styles } from './styles';

const PLAIN_POPUP_LABELS: Record<number, string> = {
  [PopupId.error]: ERROR_POPUP_LABEL,
  [PopupId.logoutConfirm]: LOGOUT_QUESTION,
  [PopupId.revisionIntro]: REVISION_INTRO_TITLE,
  [PopupId.coinsIntro]: COINS_INTRO_TITLE,
};

/** The record shown (`ui.popup` spread), or none. */
export type PopupHostProps = (Popup | { id?: undefined; type?: undefined; message?: undefined }) & {
  show?: boolean;
  /** What the error boundary caught, handed on to the error popup. */
  data?: ErrorPopupData;
  /** The error popup's "Try again" where it is not a restart of the app. */
  onTryAgain?: () => void;
};

/** Shows the popup record it is given: plain popups by id, full screen or in the centred box. */
export function PopupHost({ show = false, id, type, data, onTryAgain }: PopupHostProps) {
  const dispatch = useAppDispatch();

  const close = useCallback(() => dispatch(closePopup(id, type)), [dispatch, id, type]);

  // A record with a type names an animated popup; its ids overlap the plain ones but never
  // mean the same popup. The message is carried with the record; no popup shows it.
  if (id && type) return <AnimatedPopup id={id} show closeModal={close} />;

  if (id === PopupId.updateApp) return <UpdateAppPopup closeModal={close} />;

  return (
    <ModalFrame
      show={show}
      closeModal={close}
      label={(id && PLAIN_POPUP_LABELS[id]) || ''}
      style={styles.box}
    >
      {id === PopupId.error ? <ErrorPopup data={data} onTryAgain={onTryAgain} /> : null}
      {id === PopupId.logoutConfirm ? <LogoutConfirmPopup closeModal={close} /> : null}
      {id === PopupId.revisionIntro ? <RevisionIntroPopup closeModal={close} /> : null}
      {id === PopupId.coinsIntro ? <CoinsIntroPopup closeModal={close} /> : null}
    </ModalFrame>
  );
}
