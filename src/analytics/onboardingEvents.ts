import { trackEvent } from './core';

declare module '@/analytics/catalogue' {
  interface AnalyticsEvents {
    'Onboarding Start': { get_started: boolean; login: boolean };
    'How Did You Find Us': { option_name: string };
    'Exam Select': { exam_name: string };
    'Exam Attempt Date': { year: string };
    Knowledge: { knowledge_level: string };
    'Onboarding Test Options': { continue: boolean; take_later: boolean };
  }
}

/** The slides' two ways on: "Get Started" (true) or "Login" (false). */
export function trackOnboardingStart(getStarted = false): void {
  trackEvent('Onboarding Start', { get_started: getStarted, login: !getStarted });
}

/** The survey's first answer: where the user heard of the app. */
export function trackSurveySource(optionName: string): void {
  trackEvent('How Did You Find Us', { option_name: optionName });
}

export function trackSurveyExam(examName: string): void {
  trackEvent('Exam Select', { exam_name: examName });
}

/** The year of the attempt, as the text the user chose. */
export function trackSurveyExamDate(year: string): void {
  trackEvent('Exam Attempt Date', { year });
}

export function trackSurveyKnowledge(knowledgeLevel: string): void {
  trackEvent('Knowledge', { knowledge_level: knowledgeLevel });
}

/** The assessment prompt after the survey: "Continue" (true) or "Skip and take later" (false). */
export function trackOnboardingTestButton(continueTest = false): void {
  trackEvent('Onboarding Test Options', { continue: continueTest, take_later: !continueTest });
}
