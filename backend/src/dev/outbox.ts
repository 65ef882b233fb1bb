export interface OutboxEntry {
  /** The number as the accounts keep it: "+91" and the digits. */
  mobileNo: string;
  code: string;
  action: string;
  /** When the code was sent, ISO-8601. */
  time: string;
}

/**
 * Development stand-in for the text-message gateway: the codes "sent" are printed and kept in
 * memory (never in the database) for the development outbox request.
 */
export class DevOutbox {
  private readonly entries: OutboxEntry[] = [];

  constructor(
    private readonly print: (line: string) => void,
    private readonly limit = 200,
  ) {}

  send(entry: OutboxEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
    this.print(
      `[dev outbox] one-time password ${entry.code} for ${entry.mobileNo} (${entry.action})`,
    );
  }

  /** Newest first; only the given number's codes when one is given. */
  list(mobileNo?: string): OutboxEntry[] {
    return this.entries.filter((entry) => !mobileNo || entry.mobileNo === mobileNo).reverse();
  }
}
