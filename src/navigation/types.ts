import type { ComponentType } from 'react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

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

/** The routes the signed-in stack may start on. */
export type MainInitialRoute = 'Survey' | 'AssessmentResult' | 'Home';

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

/** A route of either stack. */
export type StackRouteName = keyof MainStackParamList | keyof AuthStackParamList;
export type HomeTabRouteName = keyof HomeTabParamList;

/** The props of a stack screen: its own params, and navigation by any route name of the app. */
export interface AppStackScreenProps<K extends StackRouteName> {
  navigation: StackNavigationProp<AppRouteParamList, K>;
  route: RouteProp<AppRouteParamList, K>;
}

/** The props of a home tab: the tab's params, the tab's navigation within the signed-in stack. */
export interface HomeTabScreenProps<K extends HomeTabRouteName> {
  navigation: CompositeNavigationProp<
    BottomTabNavigationProp<HomeTabParamList, K>,
    StackNavigationProp<AppRouteParamList>
  >;
  route: RouteProp<HomeTabParamList, K>;
}

/** The component of every screen by route name; "Home" is the drawer and not a screen. */
export type ScreenRegistry = {
  [K in Exclude<StackRouteName, 'Home'>]: ComponentType<AppStackScreenProps<K>> | ComponentType;
} & {
  [K in HomeTabRouteName]: ComponentType<HomeTabScreenProps<K>> | ComponentType;
};

declare global {
  // react-navigation's documented hook for typing useNavigation
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface merge is the mechanism
    interface RootParamList extends AppRouteParamList {}
  }
}
