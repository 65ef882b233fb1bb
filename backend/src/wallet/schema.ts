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

/**
 * A missed quiz is reopened by its own unlock, which takes one unused "Daily Quiz" spend, and the
 * quiz reward is had once per finished quiz. The count of spends not yet used by an unlock
 * replaces the count of extra rewards; each finished quiz row says whether its coins are still to
 * come (none of those finished before: they were rewarded under the old rule).
 */
export const quizUnlocksMigration: Migration = {
  name: '013-daily-quiz-unlocks',
  up: (db) =>
    db.exec(`
      ALTER TABLE users RENAME COLUMN quiz_reopen_credits TO quiz_unlock_credits;
      UPDATE users SET quiz_unlock_credits = max(0,
        (SELECT count(*) FROM coin_ledger
          WHERE user_id = users.id AND transaction_type = 'use' AND message = 'Daily Quiz'
            AND coin = 20)
        - (SELECT count(*) FROM user_days
          WHERE user_id = users.id AND list = 'userDailyQuiz'));
      ALTER TABLE user_days ADD COLUMN reward_due INTEGER NOT NULL DEFAULT 0
        CHECK (reward_due IN (0, 1));
      CREATE INDEX user_days_reward_due ON user_days (user_id, id) WHERE reward_due = 1;
    `),
};
