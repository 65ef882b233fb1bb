import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { StatusWord } from '@/rules/status';

// The routes of the app and what each takes. This module sits below the components, so a
// component that must navigate names its route here and goes through the navigation service,
// never through the navigators above it.

/** The kind of test a test route runs; also the key of the quiz analytics. */
export type TestType = 'guest-assessment' | 'subtopic-test' | 'revision' | 'quiz' | 'subject';

/** A test to open: the instructions always name its kind. */
export interface TestRouteParams {
  id: 1;
  name: TestType;
}

/**
 * The test engine's params: the kind of the test shown. The answers of the result shown first
 * after sign-up open without one.
 */
export interface QuizModuleRouteParams {
  id: 1;
  name?: TestType;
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

/** A chapter's subtopics: the chapter, its title, its progress word and whether it is the last. */
export interface SubtopicRouteParams {
  topicId: string;
  name: string;
  topicState: StatusWord;
  last?: true;
}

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
  QuizModule: QuizModuleRouteParams;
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
  QuizModule: QuizModuleRouteParams;
  Result: undefined;
  Quiz: QuizRouteParams | undefined;
  Instructions: TestRouteParams;
  'Terms And Conditions': undefined;
  'Privacy Policy': undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type AuthRouteName = keyof AuthStackParamList;
export type HomeTabRouteName = keyof HomeTabParamList;
/** The routes both stacks hold, with the same params in each. */
export type SharedRouteName = MainRouteName & AuthRouteName;

/**
 * What a screen of the signed-in stack can name: the stack's routes, and the tabs inside "Home"
 * (a navigation to a tab reaches into "Home").
 */
export type MainRoutes = MainStackParamList & HomeTabParamList;

/** What a screen of both stacks can name: where it stands in either stack, sign-in decides. */
export type SharedRoutes = MainRoutes & AuthStackParamList;

/** Every route name of the app with its params: what the navigation service can name. */
export type AppRouteParamList = SharedRoutes & HomeHeaderStackParamList & HomeDrawerParamList;
export type AppRouteName = keyof AppRouteParamList;

/** The props of a screen of the signed-in stack. */
export interface MainScreenProps<K extends MainRouteName> {
  navigation: StackNavigationProp<MainRoutes, K>;
  route: RouteProp<MainStackParamList, K>;
}

/** The props of a screen of the signed-out stack. */
export interface AuthScreenProps<K extends AuthRouteName> {
  navigation: StackNavigationProp<AuthStackParamList, K>;
  route: RouteProp<AuthStackParamList, K>;
}

/**
 * The props of a screen both stacks hold. It may name a route of either stack; it names one that
 * only one stack holds only where the user's sign-in tells which stack it stands in.
 */
export interface SharedScreenProps<K extends SharedRouteName> {
  navigation: StackNavigationProp<SharedRoutes, K>;
  route: RouteProp<AuthStackParamList, K>;
}

/** The props of a home tab: the tab's own navigation within the signed-in stack. */
export interface HomeTabScreenProps<K extends HomeTabRouteName> {
  navigation: CompositeNavigationProp<
    BottomTabNavigationProp<HomeTabParamList, K>,
    StackNavigationProp<MainRoutes>
  >;
  route: RouteProp<HomeTabParamList, K>;
}

/** A route drawn by a screen: a page of either stack ("Home" is the drawer), or a home tab. */
export type ScreenRouteName = Exclude<MainRouteName | AuthRouteName, 'Home'> | HomeTabRouteName;

/** The props the navigator that holds route `K` gives its screen. */
export type ScreenPropsOf<K extends ScreenRouteName> = K extends HomeTabRouteName
  ? HomeTabScreenProps<K>
  : K extends SharedRouteName
    ? SharedScreenProps<K>
    : K extends MainRouteName
      ? MainScreenProps<K>
      : K extends AuthRouteName
        ? AuthScreenProps<K>
        : never;
