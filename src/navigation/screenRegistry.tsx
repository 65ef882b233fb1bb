import { AssessmentResult } from '@/screens/AssessmentResult';
import { AssessmentRule } from '@/screens/AssessmentRule';
import { Instructions } from '@/screens/Instructions';
import { Login } from '@/screens/Login';
import { Planning } from '@/screens/Planning';
import { Quiz } from '@/screens/Quiz';
import { QuizModule } from '@/screens/QuizModule';
import { Result } from '@/screens/Result';
import { Revision } from '@/screens/Revision';
import { Signup } from '@/screens/Signup';
import { Subject } from '@/screens/Subject';
import { Subtopic } from '@/screens/Subtopic';
import { Survey } from '@/screens/Survey';
import { WeakSubject } from '@/screens/WeakSubject';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppStackScreenProps, ScreenRegistry } from './types';

/**
 * The slides are the only users of the carousel library: they arrive on their own, fetched while
 * the splash shows.
 */
export const OnBoarding = lazyScreen<AppStackScreenProps<'OnBoarding'>>(() =>
  import('@/screens/OnBoarding/OnBoarding').then((loaded) => ({ default: loaded.OnBoarding })),
);

/**
 * The component of every screen of the two stacks and of the home tabs, by route name. A route
 * whose screen is not built yet shows the placeholder with its name.
 */
export const screenRegistry: ScreenRegistry = {
  // The signed-in stack ("Home" is the drawer, see HomeDrawerNavigator)
  Revision,
  Survey,
  WeakSubject,
  Instructions,
  AssessmentResult,
  AssessmentRule,
  QuizModule,
  "FAQ's": PlaceholderScreen,
  Store: PlaceholderScreen,
  'Earn & Refer': PlaceholderScreen,
  'Help & Support': PlaceholderScreen,
  'About Us': PlaceholderScreen,
  Profile: PlaceholderScreen,
  Subtopic,
  'Current Affairs': PlaceholderScreen,
  'Quiz list': PlaceholderScreen,
  Quiz,
  Result,
  Subject,
  'Terms And Conditions': PlaceholderScreen,
  'Privacy Policy': PlaceholderScreen,
  // The signed-out stack's own
  OnBoarding,
  Signup,
  Login,
  // The home tabs
  HomeScreen: PlaceholderScreen,
  Planning,
  Doubt: PlaceholderScreen,
  Stats: PlaceholderScreen,
};
