/*
 * Pins the route that follows a finished test. The flag decides for `subtopic-test` (true gives
 * Planning, false Subtopic), while `revision` ignores it; null stands for no return route.
 */
import type { TestType } from '@/routing/params';
import { testReturnRoute } from '@/routing/testReturn';

describe('testReturnRoute', () => {
  it.each<[TestType | undefined, boolean, string | null]>([
    ['revision', false, 'Revision'],
    ['revision', true, 'Revision'],
    ['subtopic-test', true, 'Planning'],
    ['subtopic-test', false, 'Subtopic'],
    ['guest-assessment', true, null],
    ['quiz', false, null],
    ['subject', true, null],
    [undefined, false, null],
  ])('sends a finished %s test (last subtopics: %s) to %s', (type, isLast, route) => {
    expect(testReturnRoute(type, isLast)).toBe(route);
  });
});
