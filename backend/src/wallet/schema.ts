import type { Migration } from '../db/migration.js';

/**
 * Missed daily quizzes reopened with coins whose extra quiz reward has not been had yet, kept as a
 * count so a grant never sums the whole ledger. Counted once from the ledger: the reopenings less
 * the quiz rewards beyond the first of their day.
 */
export const quizReopenCreditsMigration: Migration = {
  name: '012-quiz-reopen-credits',
  up: (db) =>
    db.exec(`
      ALTER TABLE users ADD COLUMN quiz_reopen_credits INTEGER NOT NULL DEFAULT 0
        CHECK (quiz_reopen_credits >= 0);
      UPDATE users SET quiz_reopen_credits = max(0,
        (SELECT count(*) FROM coin_ledger
          WHERE user_id = users.id AND transaction_type = 'use' AND message = 'Daily Quiz'
            AND coin = 20)
        - (SELECT count(*) - count(DISTINCT day) FROM coin_ledger
          WHERE user_id = users.id AND transaction_type = 'add' AND message = 'Daily Quiz'));
    `),
};
