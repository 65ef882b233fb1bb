import type { SocialTokenSigner, SocialTokenVerifier } from './accounts/socialTokens.js';
import type { Database } from './db/database.js';
import type { AnalyticsCollector } from './dev/analytics.js';
import type { DevClock } from './dev/clock.js';
import type { DevOutbox } from './dev/outbox.js';
import type { SubmissionWaiters } from './planning/submissions.js';
import type { Settings } from './settings.js';

/** What every route module is given: the database, the settings and the service's clock. */
export interface AppContext {
  db: Database;
  settings: Settings;
  now: () => Date;
  /** Where one-time passwords go; null when this server has no way to deliver them. */
  outbox: DevOutbox | null;
  analytics: AnalyticsCollector;
  socialTokens: SocialTokenVerifier;
  /** Signs the development sign-in's tokens; null outside development mode. */
  socialTokenSigner: SocialTokenSigner | null;
  /** Completions waiting for the answers of their test (see `waitForAnswers`). */
  submissions: SubmissionWaiters;
  /** The development clock that "/dev/clock" sets; null where the clock is not to be set. */
  devClock: DevClock | null;
}
