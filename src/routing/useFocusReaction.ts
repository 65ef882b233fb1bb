import { useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** What a screen does on focus; what it returns runs when the screen loses focus again. */
export type FocusReaction = () => void | (() => void);

const NO_TRIGGERS: readonly unknown[] = [];

const sameTriggers = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

/**
 * Runs `reaction` when the screen gains focus, and again whenever one of `triggers` changes while
 * it keeps the focus; never while another screen has it. The reaction always sees the values of
 * the latest render, so the triggers name only what the screen reacts to, not everything it reads:
 * `useFocusReaction(loadChapters, [subjectId])` loads on every focus and on every change of subject,
 * never because the chapters it reads arrived.
 */
export function useFocusReaction(
  reaction: FocusReaction,
  triggers: readonly unknown[] = NO_TRIGGERS,
): void {
  const latest = useRef(reaction);
  useLayoutEffect(() => {
    latest.current = reaction;
  });

  // Each change of the triggers starts a round with a callback of its own, which the focus effect
  // takes as a new effect: run at once while focused, and on every later focus.
  const [round, setRound] = useState(() => ({ triggers, run: () => latest.current() }));
  if (!sameTriggers(round.triggers, triggers)) {
    setRound({ triggers, run: () => latest.current() });
  }

  useFocusEffect(round.run);
}
