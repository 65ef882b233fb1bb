import type { NavigationState, PartialState } from '@react-navigation/native';

import { backButton } from '@/platform/backButton';
import { rootNavigationRef } from '@/routing/navigationService';

// The browser's history follows the app's screens, and its back button is the phone's: every
// screen the user goes deeper to adds an entry (with the screen's name as the address), and a
// back press is handed to the app as the phone's back button would be, so a test asks before it
// is quit, a popup closes, and the first screen stays (a phone would leave the app). The app has
// no forward: the browser's forward returns to where the app is.
//
// React Navigation's own browser history restores a recorded state on back rather than pressing
// back, which skips the quit question and the popups, and after signing in leads into the
// signed-out screens the entries behind it were recorded on.

type AnyState = NavigationState | PartialState<NavigationState>;

const ENTRY = 'mentrovaEntry';

function entryOf(state: unknown): number | null {
  const value = (state as Record<string, unknown> | null)?.[ENTRY];
  return typeof value === 'number' ? value : null;
}

/** The browser entry the app shows; a reloaded page goes on from the entry it was left at. */
let entry = entryOf(window.history.state) ?? 0;
/** How many presses of back the shown screens hold; null until the first state is seen. */
let depth: number | null = null;
/** A back press was handed to the navigator; the state it leads to replaces the entry. */
let backPending = false;
/** The browser is being moved by the app itself, not by the user. */
let ownMoves = 0;

/**
 * How many presses of back the state holds: in a stack, the focused screen's own and, for each
 * screen beneath it, one to reach it and its own; in tabs and a drawer, their history's and the
 * focused screen's.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  const own = backDepth(state.routes[index]?.state);
  const history = 'history' in state ? state.history : undefined;
  if (Array.isArray(history)) return own + Math.max(history.length - 1, 0);
  return state.routes
    .slice(0, index)
    .reduce((total, route) => total + 1 + backDepth(route.state), own);
}

/** The address of the focused screen: its route name. */
export function addressOf(state: AnyState | undefined): string {
  let name = '';
  for (let shown = state; shown;) {
    const route = shown.routes[shown.index ?? shown.routes.length - 1];
    name = route?.name ?? name;
    shown = route?.state;
  }
  return `/${encodeURIComponent(name)}`;
}

function push(address: string): void {
  entry += 1;
  window.history.pushState({ [ENTRY]: entry }, '', address);
}

function replace(address: string): void {
  window.history.replaceState({ [ENTRY]: entry }, '', address);
}

const shownState = () =>
  rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined;

/** Called on every navigation state change: deeper screens add entries, others replace. */
export function syncBrowserHistory(): void {
  const state = shownState();
  if (!state) return;
  const next = backDepth(state);
  const address = addressOf(state);
  if (depth !== null && !backPending && next > depth) {
    for (let at = depth; at < next; at += 1) push(address);
  } else {
    replace(address);
  }
  backPending = false;
  depth = next;
}

/** The browser went back one entry while the app stays: the entry is given back. */
function keepEntry(): void {
  push(addressOf(shownState()));
}

function pressBack(): void {
  if (backButton.press()) {
    keepEntry();
    return;
  }
  if (!rootNavigationRef.isReady() || !rootNavigationRef.canGoBack()) {
    keepEntry();
    return;
  }
  const before = rootNavigationRef.getRootState();
  backPending = true;
  rootNavigationRef.goBack();
  // A back that changed nothing (a screen that kept itself) gives the entry back too.
  setTimeout(() => {
    if (backPending && rootNavigationRef.getRootState() === before) {
      backPending = false;
      keepEntry();
    }
  }, 0);
}

function onPopState(event: PopStateEvent): void {
  if (ownMoves > 0) {
    ownMoves -= 1;
    return;
  }
  const reached = entryOf(event.state) ?? entry - 1;
  if (reached > entry) {
    ownMoves += 1;
    window.history.go(entry - reached);
    return;
  }
  entry = reached;
  pressBack();
}

/** Starts following the browser's back and forward; returns the stop. */
export function listenToBrowserHistory(): () => void {
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
