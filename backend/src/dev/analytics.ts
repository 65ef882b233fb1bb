export type AnalyticsEvent = { service: string; call: string } & Record<string, unknown>;

/** Development collector of the app's analytics calls: the last `limit` events, oldest first. */
export class AnalyticsCollector {
  private readonly events: AnalyticsEvent[] = [];

  constructor(private readonly limit = 1000) {}

  add(events: AnalyticsEvent[]): void {
    this.events.push(...events);
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }

  list(): AnalyticsEvent[] {
    return [...this.events];
  }
}
