/*
 * Ties each route of the signed-in and signed-out stacks to the screen that draws it and the
 * factory for its header options. Entries used alike by both are written once in `shared`, so an
 * edit there reaches both stacks. Position in `mainRoutes` and `authRoutes`, not in `shared`, sets
 * the order that `routeNames` returns. Some keys are also text the user sees: `backHeaderOption`
 * takes the route's name as the title, so renaming "About Us" changes its heading as well as the
 * name to navigate by.
 */
import type {
  AuthStackParamList,
  MainStackParamList,
  ScreenPropsOf,
  ScreenRouteName,
  SharedRouteName,
} from '@/routing/params';
import { AboutUs } from '@/screens/AboutUs';
import { AssessmentResult } from '@/screens/AssessmentResult';
import { AssessmentRule } from '@/screens/AssessmentRule';
import { CurrentAffairsFeed } from '@/screens/CurrentAffairsFeed';
import { EarnAndRefer } from '@/screens/EarnAndRefer';
import { Faqs } from '@/screens/Faqs';
import { HelpAndSupport } from '@/screens/HelpAndSupport';
import { Instructions } from '@/screens/Instructions';
import { Login } from '@/screens/Login';
import { OnBoarding } from '@/screens/OnBoarding';
import { PrivacyPolicy } from '@/screens/PrivacyPolicy';
import { Profile } from '@/screens/Profile';
import { Quiz } from '@/screens/Quiz';
import { QuizList } from '@/screens/QuizList';
import { QuizModule } from '@/screens/QuizModule';
import { Result } from '@/screens/Result';
import { Revision } from '@/screens/Revision';
import { Signup } from '@/screens/Signup';
import { Store } from '@/screens/Store';
import { Subject } from '@/screens/Subject';
import { Subtopic } from '@/screens/Subtopic';
import { Survey } from '@/screens/Survey';
import { TermsAndConditions } from '@/screens/TermsAndConditions';
import { WeakSubject } from '@/screens/WeakSubject';

import {
  backOption,
  backHeaderOption,
  listHeaderOption,
  hideHeaderOptions,
  ProfileHeaderOption,
  storeHeaderOption,
  subTopicHeaderOption,
} from './headerOptions';
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import type { StackRoute } from './routeTable';

// A screen takes the props of its route ("Home", the drawer, takes none).
type PropsOf<K> = K extends ScreenRouteName ? ScreenPropsOf<K> : object;

/**
 * An entry is required for every name in `MainStackParamList`: a route added to the params without
 * a screen here fails to compile, and so does a key the params do not have.
 */
export type MainRouteTable = {
  /**
   * `K` ties the component's props and the header factory's route to the same name. For "Subtopic"
   * this gives `subTopicHeaderOption` the params from which it reads `name`.
   */
  [K in keyof MainStackParamList]: StackRoute<PropsOf<K>, MainStackParamList, K>;
};

/**
 * Checked against the signed-out params alone, so a name held by both stacks may differ: `Result`
 * has a back header here and a hidden one in `mainRoutes`, which keeps it out of `shared`.
 */
export type AuthRouteTable = {
  [K in keyof AuthStackParamList]: StackRoute<PropsOf<K>, AuthStackParamList, K>;
};

/** The routes both stacks hold the same way. */
const shared = {
  Survey: { component: Survey, header: hideHeaderOptions },
  AssessmentRule: { component: AssessmentRule, header: hideHeaderOptions },
  AssessmentResult: { component: AssessmentResult, header: hideHeaderOptions },
  QuizModule: { component: QuizModule, header: hideHeaderOptions },
  Quiz: { component: Quiz, header: backHeaderOption },
  Instructions: { component: Instructions, header: backOption },
  'Terms And Conditions': { component: TermsAndConditions, header: backHeaderOption },
  'Privacy Policy': { component: PrivacyPolicy, header: backHeaderOption },
} satisfies {
  /**
   * `satisfies` checks the entries but keeps their exact keys: as a type annotation, the `?` would
   * make `shared.Survey` possibly undefined, which the tables below do not accept under strict
   * null checks. The entries are checked here on the signed-out params, and on the signed-in ones
   * where `mainRoutes` uses them.
   */
  [K in SharedRouteName]?: StackRoute<PropsOf<K>, AuthStackParamList, K>;
};

/** The signed-in stack, in registration order. "Home" is the drawer over the tabs. */
export const mainRoutes: MainRouteTable = {
  Home: { component: HomeDrawerNavigator, header: hideHeaderOptions },
  Revision: { component: Revision, header: backHeaderOption },
  Survey: shared.Survey,
  WeakSubject: { component: WeakSubject, header: hideHeaderOptions },
  Instructions: shared.Instructions,
  AssessmentResult: shared.AssessmentResult,
  AssessmentRule: shared.AssessmentRule,
  QuizModule: shared.QuizModule,
  "FAQ's": { component: Faqs, header: backHeaderOption },
  Store: { component: Store, header: storeHeaderOption },
  'Earn & Refer': { component: EarnAndRefer, header: backHeaderOption },
  'Help & Support': { component: HelpAndSupport, header: backHeaderOption },
  'About Us': { component: AboutUs, header: backHeaderOption },
  Profile: { component: Profile, header: ProfileHeaderOption },
  Subtopic: { component: Subtopic, header: subTopicHeaderOption },
  'Current Affairs': { component: CurrentAffairsFeed, header: listHeaderOption },
  'Quiz list': { component: QuizList, header: listHeaderOption },
  Quiz: shared.Quiz,
  Result: { component: Result, header: hideHeaderOptions },
  Subject: { component: Subject, header: backHeaderOption },
  'Terms And Conditions': shared['Terms And Conditions'],
  'Privacy Policy': shared['Privacy Policy'],
};

/** The signed-out stack, in registration order; its first route, "OnBoarding", opens. */
export const authRoutes: AuthRouteTable = {
  OnBoarding: { component: OnBoarding, header: hideHeaderOptions },
  Signup: { component: Signup, header: hideHeaderOptions },
  Survey: shared.Survey,
  Login: { component: Login, header: hideHeaderOptions },
  AssessmentRule: shared.AssessmentRule,
  AssessmentResult: shared.AssessmentResult,
  QuizModule: shared.QuizModule,
  Result: { component: Result, header: backHeaderOption },
  Quiz: shared.Quiz,
  Instructions: shared.Instructions,
  'Terms And Conditions': shared['Terms And Conditions'],
  'Privacy Policy': shared['Privacy Policy'],
};
