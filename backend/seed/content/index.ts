import path from 'node:path';

import { assessment } from './assessment';
import { economy } from './subjects/economy';
import { environment } from './subjects/environment';
import { geography } from './subjects/geography';
import { history } from './subjects/history';
import { polity } from './subjects/polity';
import { science } from './subjects/science';
import type { SeedAssessment, SeedSubject } from './types';

/** The course's subjects in the order the study plan lists them. */
export const seedSubjects: SeedSubject[] = [
  history,
  geography,
  polity,
  economy,
  environment,
  science,
];

export const seedAssessment: SeedAssessment = assessment;

const picturesDir = path.join(__dirname, 'pictures');

/**
 * Absolute path of a file in pictures/, e.g. a PNG named by a cover or question. Only a bare file
 * name is accepted, so a name taken from a request cannot reach files outside the folder.
 */
export function picturePath(name: string): string {
  if (!name || name !== path.basename(name) || name === '..' || name === '.') {
    throw new Error(`Not a picture name: ${name}`);
  }
  return path.join(picturesDir, name);
}
