// A phone has no browser history: its back button reaches the navigator and the screens itself.

/** Called on every navigation state change. */
export function syncBrowserHistory(): void {}

/** Starts following the browser's back and forward; returns the stop. */
export function listenToBrowserHistory(): () => void {
  return () => undefined;
}
