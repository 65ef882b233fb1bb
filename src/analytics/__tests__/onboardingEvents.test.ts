/*
 * Runs the onboarding trackers in a test environment and checks what reaches Segment and Facebook.
 * Each table row holds a label, a thunk that calls one tracker, and the event name and properties
 * it should produce. One shared body calls the thunk, then reads the recorded calls back per
 * service through `sent`.
 */
import {
  trackLoginSource,
  trackOnboardingStart,
  trackOnboardingTestButton,
  trackOtpNumberChanged,
  trackOtpResend,
  trackSignupSource,
  trackSurveyExam,
  trackSurveyExamDate,
  trackSurveyKnowledge,
  trackSurveySource,
} from '@/analytics/onboardingEvents';
import { setupTestEnvironment } from '@/testing/environment';

const env = setupTestEnvironment();

/**
 * Segment's calls are recorded under `event` and `properties`, Facebook's under `name` and
 * `parameters`. Mapping both to one shape lets a single expected value serve for either service.
 */
const sent = (service: 'segment' | 'facebook') =>
  env
    .calls()
    .filter((call) => call.service === service)
    .map((call) =>
      service === 'segment'
        ? { name: call.event, properties: call.properties }
        : { name: call.name, properties: call.parameters },
    );

describe('onboarding events', () => {
  // Trackers with an optional boolean appear twice, with true and with no argument, since the
  // default decides both flags: `trackOnboardingStart()` has to give `get_started` false and
  // `login` true.
  it.each([
    [
      '"Get Started"',
      () => trackOnboardingStart(true),
      'Onboarding Start',
      { get_started: true, login: false },
    ],
    [
      '"Login" on the slides',
      () => trackOnboardingStart(),
      'Onboarding Start',
      { get_started: false, login: true },
    ],
    [
      'the first survey answer',
      () => trackSurveySource('Quora'),
      'How Did You Find Us',
      { option_name: 'Quora' },
    ],
    ['the exam', () => trackSurveyExam('UPSC'), 'Exam Select', { exam_name: 'UPSC' }],
    ['the attempt year', () => trackSurveyExamDate('2027'), 'Exam Attempt Date', { year: '2027' }],
    [
      'the knowledge level',
      () => trackSurveyKnowledge('Beginner'),
      'Knowledge',
      { knowledge_level: 'Beginner' },
    ],
    [
      '"Continue" to the test',
      () => trackOnboardingTestButton(true),
      'Onboarding Test Options',
      { continue: true, take_later: false },
    ],
    [
      '"Skip and take later"',
      () => trackOnboardingTestButton(),
      'Onboarding Test Options',
      { continue: false, take_later: true },
    ],
    [
      '"Change number"',
      () => trackOtpNumberChanged(),
      'Otp Page Actions',
      { number_changed: true },
    ],
    ['"Resend"', () => trackOtpResend(), 'Otp Page Actions', { otp_resend: true }],
    [
      'a Truecaller log-in',
      () => trackLoginSource('truecaller'),
      'Login Event',
      { auth_type: 'truecaller' },
    ],
    [
      'a Google sign-up',
      () => trackSignupSource('google'),
      'Signup Event',
      { auth_type: 'google' },
    ],
  ])(
    '%s sends one event of its name with exactly its properties, to both services',
    (_label, track, name, properties) => {
      track();
      // A list of exactly one element also fails when the event is missing or sent twice.
      expect(sent('segment')).toEqual([{ name, properties }]);
      expect(sent('facebook')).toEqual([{ name, properties }]);
    },
  );
});
