import type { Database } from 'better-sqlite3';

/**
 * One step of the schema. Steps run once per database, in list order, inside one transaction with
 * their entry in the `migrations` table. A step is never edited once it has shipped: a change of
 * schema is a new step at the end. Steps are keyed by name rather than by a counter so that two
 * areas adding a step on separate branches do not claim the same number.
 */
export interface Migration {
  name: string;
  /**
   * Names the step was recorded under by earlier backends. A database that holds one of them has
   * the step already; its entry is renamed to `name`.
   */
  formerNames?: readonly string[];
  up: (db: Database) => void;
}
