import type { BackButton, BackListener } from './types';

// A page has no back button of its own: the browser's back is handed here by the navigation's
// history, and the listeners are asked newest first, as the phone asks its own.
const listeners: BackListener[] = [];

export const backButton: BackButton = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  modalsTakeBack: false,
  press() {
    for (let at = listeners.length - 1; at >= 0; at -= 1) {
      if (listeners[at]?.()) return true;
    }
    return false;
  },
};
