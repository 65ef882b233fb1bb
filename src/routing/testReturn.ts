import type { TestType } from './params';

/** A page a finished test goes back to. */
export type TestReturnRoute = 'Revision' | 'Planning' | 'Subtopic';

/**
 * Where the user goes once a test is over (quit, or its result left by "Continue"): a revision
 * test back to the revision list, a subtopic test to the Planning tab when it covered the
 * chapter's last open subtopics and to the chapter otherwise. Null for every other kind: its
 * screen decides.
 */
export function testReturnRoute(
  type: TestType | undefined,
  isLastSubtopic: boolean,
): TestReturnRoute | null {
  if (type === 'revision') return 'Revision';
  if (type === 'subtopic-test') return isLastSubtopic ? 'Planning' : 'Subtopic';
  return null;
}
