/*
 * Shows that records kept on the device survive being stored and read back through their schemas.
 * Each sample is typed so that no field can be left out, then written as JSON and restored by one
 * table-driven test. This guards against a type and its schema drifting apart: a plain zod object
 * drops keys it does not know, so a field absent from such a schema would vanish on reading and
 * fail the comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';

import { StorageKeys, readStored } from '@/platform/storage';
import type { StorageKey } from '@/platform/storage';
import {
  alreadyTakenSchema,
  dailyTasksSchema,
  keptTestResultsSchema,
  revisionMarksSchema,
  storedAssessmentSchema,
  surveyDataSchema,
} from '@/store';
import type {
  AlreadyTaken,
  DailyTasks,
  KeptTestResult,
  StoredAssessmentData,
  SubjectResult,
  SubtopicTestEntry,
  SurveyData,
} from '@/store';
import { setupTestEnvironment } from '@/testing/environment';

/**
 * Every member of a record filled in, nested ones too: a field added to a record's type, even an
 * optional one, must be given here before this compiles, and the round trip below then shows that
 * restoring keeps it.
 */
type Complete<T> = T extends readonly (infer Entry)[]
  ? Complete<Entry>[]
  : T extends object
    ? { [K in keyof T]-?: Complete<Exclude<T[K], undefined | null>> }
    : T;

const subject: Complete<SubjectResult> = {
  subjectId: 'history',
  name: 'History',
  totalSubjectMarks: 20,
  currentMarks: 12,
  percentage: 60,
};

/**
 * Four entries are needed, since the schema accepts no other length. Only index 2 is completed, so
 * both values of the flag make the round trip.
 */
const dailyTasks: Complete<DailyTasks> = {
  taskDate: 1_798_000_000_000,
  tasks: [0, 1, 2, 3].map((at) => ({ taskName: `Task ${at}`, completed: at === 2, color: '#fff' })),
  coinsGranted: true,
};

const survey: Complete<SurveyData> = {
  isComplete: true,
  surveyAnswers: [{ questionId: 2, answer: 'UPSC', type: 'course' }],
};

const assessment: Complete<StoredAssessmentData> = {
  response: { q1: { status: true, options: ['a'], isCorrect: false } },
  quizDetails: { _id: 'test-1', totalMarks: 50, cutOff: 60, perQuestionMark: 2 },
  result: {
    totalMarks: 12,
    percentage: 60,
    subjectWiseResult: [subject],
    weakSubjects: [subject],
    specializedSubject: [subject],
    isPass: true,
    timeTaken: '12:30',
    correctAnswers: 6,
    totalQuestions: 10,
    subtopicScore: { t1: 60 },
  },
};

/**
 * A test not taken has no key; false would be refused by the schema, which admits only true.
 */
const taken: Complete<AlreadyTaken> = { '1': true, quiz: true };
const marks: Complete<SubtopicTestEntry>[] = [{ testSubtopicId: 'sub1', subtopicId: 'rev1' }];

const submission = {
  submittedSolutions: [{ question: 'q1', userAnswer: ['a', 'c'] }],
  todayPlanDetails: [{ score: 60, timeTaken: '04:10' }],
  testId: 'test-1',
};
const scores = {
  subTopic: ['s1', 's2'],
  topicId: 't1',
  subTopicPercentage: 60,
  subTopicScores: [3],
};
/**
 * Covers both kinds and both states of submitted. The two completions share the same scores, but
 * the subtopic test adds two flags, and each kind has one field of its own: subjectId or
 * subtopicScore.
 */
const kept: Complete<KeptTestResult>[] = [
  {
    kind: 'subtopic-test',
    userId: 'user-1',
    submission,
    submitted: true,
    completion: { ...scores, lastSubTopic: true, isLastSubtopic: true },
    subjectId: 'history',
  },
  {
    kind: 'revision',
    userId: 'user-1',
    submission,
    submitted: false,
    completion: scores,
    subtopicScore: { s1: 60 },
  },
];

setupTestEnvironment();

it.each<[StorageKey, z.ZodType, unknown]>([
  [StorageKeys.dailyTask, dailyTasksSchema, dailyTasks],
  [StorageKeys.surveyData, surveyDataSchema, survey],
  [StorageKeys.assessmentData, storedAssessmentSchema, assessment],
  [StorageKeys.alreadyTaken, alreadyTakenSchema, taken],
  [StorageKeys.revisionSubtopics, revisionMarksSchema, marks],
  [StorageKeys.pendingTestResults, keptTestResultsSchema, kept],
])('restores "%s" with every field it was stored with', async (key, schema, record) => {
  // Written straight to storage as text, so that reading is the step under test. The samples hold
  // no undefined values, which JSON would silently drop.
  await AsyncStorage.setItem(key, JSON.stringify(record));
  await expect(readStored(key, schema)).resolves.toEqual(record);
});
