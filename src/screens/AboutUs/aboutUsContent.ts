/** The About Us text, part of the app: shown the same with or without a network. */
export const AboutUsContent = {
  subhead:
    'Mentrova is a score improvement platform for UPSC aspirants, with personal study plans ' +
    'and revision schedules built around each aspirant.',
  description: [
    'Mentrova is an online preparation companion for the UPSC Civil Services Examination. It ' +
      'brings together a study plan, tests, revision, daily current affairs and mentors in one app.',
    'Mentrova was launched in 2021 with one aim: to help every aspirant, wherever they live, ' +
      'prepare with a plan and raise their scores steadily rather than study at random.',
    'Its assessment test finds the weak areas of an aspirant, subject by subject, and builds ' +
      'micro study plans around them, so each day holds the next subtopics to learn and a test to ' +
      'check them.',
    'Mentrova helps students keep to a daily routine, revise the topics they found hard, follow ' +
      'the news that matters for the examination and clear their doubts with mentors.',
  ],
} as const;
