import type { Database } from 'better-sqlite3';

import { seedCourseContent } from '../content/seed.js';

export const UPSC_COURSE_ID = '60084e8b9e588d1c6915c9bd';

/** Records every database starts with. Safe to run on every start: it only adds what is missing. */
export function seedDatabase(db: Database, now: Date): void {
  db.prepare('INSERT OR IGNORE INTO courses (id, name, created_at) VALUES (?, ?, ?)').run(
    UPSC_COURSE_ID,
    'UPSC',
    now.toISOString(),
  );
  seedCourseContent(db, UPSC_COURSE_ID);
}
