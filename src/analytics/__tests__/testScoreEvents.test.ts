/*
 * Checks the score page and subject choice trackers from the onboarding and planning modules. Each
 * row's thunk runs in one shared body, which expects a single event with equal properties at each
 * service.
 */
import { trackOnboardngTestScoreAction, trackWhereToStart } from '@/analytics/onboardingEvents';
import { trackPlanningTestScoreAction } from '@/analytics/planningEvents';
import { setupTestEnvironment } from '@/testing/environment';

const env = setupTestEnvironment();

/**
 * Brings both services' records to `event` and `properties`, so that one expected object can be
 * compared with either.
 */
const sentTo = (service: 'segment' | 'facebook') =>
  env
    .calls()
    .filter((call) => call.service === service)
    .map((call) =>
      service === 'segment'
        ? { event: call.event, properties: call.properties }
        : { event: call.name, properties: call.parameters },
    );

describe('result page and subject choice events', () => {
  // The rows without an argument pin the default of false, which means "Continue": `view_answers`
  // false and `continue` true. The empty subject is still sent as an event, not skipped.
  it.each([
    [
      'onboarding "Get answers"',
      () => trackOnboardngTestScoreAction(true),
      'Onboarding Test Score Page',
      { view_answers: true, continue: false },
    ],
    [
      'onboarding "Continue"',
      () => trackOnboardngTestScoreAction(false),
      'Onboarding Test Score Page',
      { view_answers: false, continue: true },
    ],
    [
      'onboarding without an argument',
      () => trackOnboardngTestScoreAction(),
      'Onboarding Test Score Page',
      { view_answers: false, continue: true },
    ],
    [
      'planning "Get answers"',
      () => trackPlanningTestScoreAction(true),
      'Planning Test Score Page',
      { view_answers: true, continue: false },
    ],
    [
      'planning without an argument',
      () => trackPlanningTestScoreAction(),
      'Planning Test Score Page',
      { view_answers: false, continue: true },
    ],
    [
      'a chosen subject',
      () => trackWhereToStart('History'),
      'Where To Start',
      { subject_selection: 'History' },
    ],
    ['no subject', () => trackWhereToStart(''), 'Where To Start', { subject_selection: '' }],
  ])('%s goes once to both services', (_label, track, event, properties) => {
    // Called here and not while the table is built, so the event lands in this test's record.
    track();
    expect(sentTo('segment')).toEqual([{ event, properties }]);
    expect(sentTo('facebook')).toEqual([{ event, properties }]);
  });
});
