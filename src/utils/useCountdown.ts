import { useCallback, useEffect, useState } from 'react';

interface CountdownState {
  minutes: number;
  seconds: number;
  timeUp: boolean;
  running: boolean;
  /** Bumped by every reset, so a reset to the values already shown still restarts the ticking. */
  round: number;
}

export type Countdown = readonly [
  minutes: string,
  seconds: string,
  timeUp: boolean,
  stop: () => void,
  reset: () => void,
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

function tick(state: CountdownState): CountdownState {
  if (!state.running) return state;
  if (state.seconds > 0) return { ...state, seconds: state.seconds - 1 };
  if (state.minutes > 0) return { ...state, minutes: state.minutes - 1, seconds: 59 };
  return { ...state, timeUp: true, running: false };
}

/**
 * Counts down once a second from the given minutes and seconds. Time-up comes one tick after the
 * display reaches zero, so a user sees "00:00" for a whole second before anything happens.
 */
export function useCountdown(initialMinutes = 0, initialSeconds = 0): Countdown {
  const [state, setState] = useState<CountdownState>({
    minutes: initialMinutes,
    seconds: initialSeconds,
    timeUp: false,
    running: true,
    round: 0,
  });

  // Every change of the state drops the pending tick and schedules the next one, so only one is
  // ever pending and a stop or an unmount leaves none behind.
  useEffect(() => {
    if (!state.running) return undefined;
    const timer = setTimeout(() => setState(tick), 1000);
    return () => clearTimeout(timer);
  }, [state]);

  const stop = useCallback(() => {
    setState((current) => (current.running ? { ...current, running: false } : current));
  }, []);

  const reset = useCallback(() => {
    setState((current) => ({
      minutes: initialMinutes,
      seconds: initialSeconds,
      timeUp: false,
      running: true,
      round: current.round + 1,
    }));
  }, [initialMinutes, initialSeconds]);

  return [twoDigits(state.minutes), twoDigits(state.seconds), state.timeUp, stop, reset] as const;
}
