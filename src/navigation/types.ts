import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SubtopicRouteParams } from '@/store/models/planning';

/** The kind of test a test route runs; also the key of the quiz analytics. */
export type TestType = 'guest-assessment' | 'subtopic-test' | 'revision' | 'quiz' | 'subject';

export interface TestRouteParams {
  id: 1;
  name: TestType;
}

export interface AssessmentResultRouteParams {
  name?: TestType;
}

export interface WeakSubjectRouteParams {
  quiz?: true;
}

export interface HomeScreenRouteParams {
  dailyQuiz?: boolean;
}

export interface QuizRouteParams {
  time?: { minutes?: number; seconds?: number };
}

export interface SubjectRouteParams {
  subjectId?: string;
}

export type { SubtopicRouteParams };

/** The bottom tabs inside "Home", in their order. */
export type HomeTabParamList = {
  HomeScreen: HomeScreenRouteParams | undefined;
  Planning: undefined;
  Doubt: undefined;
  Stats: undefined;
};

export type HomeHeaderStackParamList = {
  HomeStack: NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type HomeDrawerParamList = {
  HomeDrawer: NavigatorScreenParams<HomeHeaderStackParamList> | undefined;
};

/** The signed-in stack, in registration order. */
export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Revision: undefined;
  Survey: undefined;
  WeakSubject: WeakSubjectRouteParams | undefined;
  Instructions: TestRouteParams;
  AssessmentResult: AssessmentResultRouteParams | undefined;
  AssessmentRule: undefined;
  QuizModule: TestRouteParams;
  "FAQ's": undefined;
  Store: undefined;
  'Earn & Refer': undefined;
  'Help & Support': undefined;
  'About Us': undefined;
  Profile: undefined;
  Subtopic: SubtopicRouteParams | undefined;
  'Current Affairs': undefined;
  'Quiz list': undefined;
  Quiz: QuizRouteParams | undefined;
  Result: undefined;
  Subject: SubjectRouteParams | undefined;
  'Terms And Conditions': undefined;
  'Privacy Policy': undefined;
};

/** The signed-out stack, in registration order. */
export type AuthStackParamList = {
  OnBoarding: undefined;
  Signup: undefined;
  Survey: undefined;
  Login: undefined;
  AssessmentRule: undefined;
  AssessmentResult: AssessmentResultRouteParams | undefined;
  QuizModule: TestRouteParams;
  Result: undefined;
  Quiz: QuizRouteParams | undefined;
  Instructions: TestRouteParams;
  'Terms And Conditions': undefined;
  'Privacy Policy': undefined;
};

/**
 * Every route name of the app with its params. Screens navigate by name through whichever
 * navigator holds it, so they are typed against the union of all of them.
 */
export type AppRouteParamList = MainStackParamList &
  AuthStackParamList &
  HomeTabParamList &
  HomeHeaderStackParamList &
  HomeDrawerParamList;

export type AppRouteName = keyof AppRouteParamList;

declare global {
  // react-navigation's documented hook for typing useNavigation
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface merge is the mechanism
    interface RootParamList extends AppRouteParamList {}
  }
}
