/*
 * Types the export helper for TypeScript callers; the number returned is the exit status.
 */
import type { StdioOptions } from 'node:child_process';

export const root: string;
export function expoExport(
  platform: 'web' | 'android',
  outputDir: string,
  extraArgs?: readonly string[],
  options?: { cwd?: string; stdio?: StdioOptions },
): number;
