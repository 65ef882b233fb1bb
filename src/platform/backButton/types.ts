/** A listener of the back button: true when it took the press. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/** The back button: the phone's, or the browser's on a page. */
export interface BackButton {
  /** Listens for presses; the newest listener that takes a press ends it. */
  addListener(listener: BackListener): BackSubscription;
  /**
   * Whether a shown modal gets the press itself, as the phone's dialogs do. Where it does not
   * (a browser page), a modal listens here while it is shown.
   */
  modalsTakeBack: boolean;
  /** Offers a press to the listeners, newest first: true when one took it. */
  press(): boolean;
}
