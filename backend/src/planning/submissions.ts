/**
 * The app sends a test's answers and the completion of its subtopics side by side, so the
 * completion may arrive first. It waits here, briefly, until the answers of its test are in.
 */
export class SubmissionWaiters {
  private readonly waiting = new Map<string, Set<() => void>>();

  /** Resolves when the test's answers are recorded or the time is up, whichever comes first. */
  wait(testId: string, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const waiters = this.waiting.get(testId) ?? new Set<() => void>();
      this.waiting.set(testId, waiters);
      const done = () => {
        clearTimeout(timer);
        waiters.delete(done);
        if (waiters.size === 0) this.waiting.delete(testId);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waiters.add(done);
    });
  }

  submitted(testId: string): void {
    for (const done of [...(this.waiting.get(testId) ?? [])]) done();
  }
}
