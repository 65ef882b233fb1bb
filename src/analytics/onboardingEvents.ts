import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    'Onboarding Test Score Page': { view_answers: boolean; continue: boolean };
    'Where To Start': { subject_selection: string };
    'Onboarding Start': { get_started: boolean; login: boolean };
    'How Did You Find Us': { option_name: string };
    'Exam Select': { exam_name: string };
    'Exam Attempt Date': { year: string };
    Knowledge: { knowledge_level: string };
    'Onboarding Test Options': { continue: boolean; take_later: boolean };
    'Otp Page Actions': { number_changed: true } | { otp_resend: true };
    'Login Event': { auth_type: string };
    'Signup Event': { auth_type: string };
  }
}

/** The result page of the onboarding assessment: "Get answers" with true, "Continue" with false. */
export function trackOnboardngTestScoreAction(viewAnswers = false): void {
  trackEvent('Onboarding Test Score Page', { view_answers: viewAnswers, continue: !viewAnswers });
}

/** The subject a guest chose to start from; the empty text when none was chosen. */
export function trackWhereToStart(subjectSelection: string): void {
  trackEvent('Where To Start', { subject_selection: subjectSelection });
}

/** The slides' "Get Started" with true, their "Login" with false. */
export function trackOnboardingStart(getStarted = false): void {
  trackEvent('Onboarding Start', { get_started: getStarted, login: !getStarted });
}

export function trackSurveySource(optionName: string): void {
  trackEvent('How Did You Find Us', { option_name: optionName });
}

export function trackSurveyExam(examName: string): void {
  trackEvent('Exam Select', { exam_name: examName });
}

export function trackSurveyExamDate(year: string): void {
  trackEvent('Exam Attempt Date', { year });
}

export function trackSurveyKnowledge(knowledgeLevel: string): void {
  trackEvent('Knowledge', { knowledge_level: knowledgeLevel });
}

/** The assessment prompt: "Continue" with true, "Skip and take later" with false. */
export function trackOnboardingTestButton(continueTest = false): void {
  trackEvent('Onboarding Test Options', { continue: continueTest, take_later: !continueTest });
}

/** The user went back from the code to the number, by choice or after a sign-in got no answer. */
export function trackOtpNumberChanged(): void {
  trackEvent('Otp Page Actions', { number_changed: true });
}

export function trackOtpResend(): void {
  trackEvent('Otp Page Actions', { otp_resend: true });
}

/** `authType` as the user chose it: "truecaller" stays itself, though the request says "phone". */
export function trackLoginSource(authType: string): void {
  trackEvent('Login Event', { auth_type: authType });
}

export function trackSignupSource(authType: string): void {
  trackEvent('Signup Event', { auth_type: authType });
}
