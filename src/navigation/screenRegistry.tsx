import type { ScreenRegistry } from './types';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The component of every screen of the two stacks and of the home tabs, by route name. A route
 * whose screen is not built yet shows the placeholder with its name.
 */
export const screenRegistry: ScreenRegistry = {
  // The signed-in stack ("Home" is the drawer, see HomeDrawerNavigator)
  Revision: PlaceholderScreen,
  Survey: PlaceholderScreen,
  WeakSubject: PlaceholderScreen,
  Instructions: PlaceholderScreen,
  AssessmentResult: PlaceholderScreen,
  AssessmentRule: PlaceholderScreen,
  QuizModule: PlaceholderScreen,
  "FAQ's": PlaceholderScreen,
  Store: PlaceholderScreen,
  'Earn & Refer': PlaceholderScreen,
  'Help & Support': PlaceholderScreen,
  'About Us': PlaceholderScreen,
  Profile: PlaceholderScreen,
  Subtopic: PlaceholderScreen,
  'Current Affairs': PlaceholderScreen,
  'Quiz list': PlaceholderScreen,
  Quiz: PlaceholderScreen,
  Result: PlaceholderScreen,
  Subject: PlaceholderScreen,
  'Terms And Conditions': PlaceholderScreen,
  'Privacy Policy': PlaceholderScreen,
  // The signed-out stack's own
  OnBoarding: PlaceholderScreen,
  Signup: PlaceholderScreen,
  Login: PlaceholderScreen,
  // The home tabs
  HomeScreen: PlaceholderScreen,
  Planning: PlaceholderScreen,
  Doubt: PlaceholderScreen,
  Stats: PlaceholderScreen,
};
