/**
 * The clock of a development server: it runs on from where it starts, and a test that drives the
 * app against it may set it to another instant (before and after the daily quiz comes out), from
 * where it runs on again.
 */
export class DevClock {
  private offsetMs: number;

  constructor(
    start: Date | null,
    private readonly realNow: () => number = Date.now,
  ) {
    this.offsetMs = start ? start.getTime() - realNow() : 0;
  }

  now = (): Date => new Date(this.realNow() + this.offsetMs);

  set(instant: Date): void {
    this.offsetMs = instant.getTime() - this.realNow();
  }
}
