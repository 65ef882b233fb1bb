export type AnalyticsEvent = { service: string; call: string } & Record<string, unknown>;

/**
 * Development collector of the app's analytics calls: the last `limit` events, oldest first.
 * Each is kept as the JSON text it came as, so the listing joins texts and never walks an
 * event's shape, whatever it is.
 */
export class AnalyticsCollector {
  private readonly events: string[] = [];

  constructor(private readonly limit = 1000) {}

  add(events: readonly AnalyticsEvent[]): void {
    this.events.push(...events.map((event) => JSON.stringify(event)));
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }

  /** The events kept, as a JSON list. */
  listJson(): string {
    return `[${this.events.join(',')}]`;
  }
}
