/*
 * Stores users' help requests and lists them back joined to the sending account, whose number is
 * looked up at listing time rather than stored with the request.
 */
import { prepared, writeTransaction } from '../db/database.js';
import type { Database } from '../db/database.js';

export interface HelpRequest {
  email: string;
  message: string;
  mobileNo: string;
}

export interface KeptHelpRequest extends HelpRequest {
  id: number;
  /** The account that sent it. */
  userId: string;
  /**
   * The account's current number from users; mobileNo is the one typed into the form, and the two
   * may differ.
   */
  accountMobileNo: string;
  time: string;
}

interface HelpRow {
  id: number;
  user_id: string;
  account_mobile_no: string;
  email: string;
  mobile_no: string;
  message: string;
  created_at: string;
}

/**
 * Stores the fields as given: the route's body schema has checked their lengths and formats before
 * this runs.
 */
export function addHelpRequest(
  db: Database,
  userId: string,
  request: HelpRequest,
  now: Date,
): void {
  writeTransaction(db, () =>
    prepared<[string, string, string, string, string]>(
      db,
      `INSERT INTO help_requests (user_id, email, mobile_no, message, created_at)
     VALUES (?, ?, ?, ?, ?)`,
    ).run(userId, request.email, request.mobileNo, request.message, now.toISOString()),
  );
}

/** The requests kept, newest first; only those of the account with that number when one is given. */
export function listHelpRequests(db: Database, accountMobileNo?: string): KeptHelpRequest[] {
  // The filter is bound twice because each ? is a separate parameter. With null the first test
  // holds for every row; with a number only the second can match. LIMIT applies after the filter,
  // so at most the newest 100 matches return.
  const rows = prepared<[string | null, string | null], HelpRow>(
    db,
    `SELECT help_requests.id, help_requests.user_id, users.mobile_no AS account_mobile_no,
            help_requests.email, help_requests.mobile_no, help_requests.message,
            help_requests.created_at
     FROM help_requests JOIN users ON users.id = help_requests.user_id
     WHERE ? IS NULL OR users.mobile_no = ?
     ORDER BY help_requests.id DESC
     LIMIT 100`,
  ).all(accountMobileNo ?? null, accountMobileNo ?? null);
  return rows.map((row) => ({
    id: row.id,
    userId: row.user_id,
    accountMobileNo: row.account_mobile_no,
    email: row.email,
    message: row.message,
    mobileNo: row.mobile_no,
    time: row.created_at,
  }));
}
