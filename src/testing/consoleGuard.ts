/* eslint-disable no-console -- this module stands between the tests and the console itself */
import { format } from 'node:util';

type Level = 'error' | 'warn';

const LEVELS: readonly Level[] = ['error', 'warn'];
const caught: string[] = [];
const originals = new Map<Level, (...args: unknown[]) => void>();

/**
 * From now on, an error or a warning written to the console (an `act(...)` warning, a React key
 * warning, a navigation action nobody handled, a library's deprecation) is still printed, and
 * kept for `releaseConsole`. A test that expects one spies on the console itself, which hides it
 * from here.
 */
export function watchConsole(): void {
  for (const level of LEVELS) {
    const original = console[level];
    originals.set(level, original);
    console[level] = (...args: unknown[]) => {
      caught.push(`console.${level}: ${format(...args)}`);
      original(...args);
    };
  }
}

/** Puts the console back and returns what was written to it since `watchConsole`. */
export function releaseConsole(): string[] {
  for (const [level, original] of originals) console[level] = original;
  originals.clear();
  return caught.splice(0);
}
