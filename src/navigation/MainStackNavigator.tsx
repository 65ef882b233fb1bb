import { createStackNavigator } from '@react-navigation/stack';

import {
  ProfileHeaderOption,
  backHeaderOption,
  backOption,
  hideHeaderOptions,
  storeHeaderOption,
  subTopicHeaderOption,
} from './headerOptions';
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import { returnToExisting } from './navigateByName';
import { screenRegistry as screens } from './screenRegistry';
import type { MainInitialRoute, MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

export interface MainStackNavigatorProps {
  initialRouteName: MainInitialRoute;
}

/** The signed-in stack. */
export function MainStackNavigator({ initialRouteName }: MainStackNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} UNSTABLE_router={returnToExisting}>
      <Stack.Screen name="Home" component={HomeDrawerNavigator} options={hideHeaderOptions} />
      <Stack.Screen name="Revision" component={screens.Revision} options={backHeaderOption} />
      <Stack.Screen name="Survey" component={screens.Survey} options={hideHeaderOptions} />
      <Stack.Screen
        name="WeakSubject"
        component={screens.WeakSubject}
        options={hideHeaderOptions}
      />
      <Stack.Screen name="Instructions" component={screens.Instructions} options={backOption} />
      <Stack.Screen
        name="AssessmentResult"
        component={screens.AssessmentResult}
        options={hideHeaderOptions}
      />
      <Stack.Screen
        name="AssessmentRule"
        component={screens.AssessmentRule}
        options={hideHeaderOptions}
      />
      <Stack.Screen name="QuizModule" component={screens.QuizModule} options={hideHeaderOptions} />
      <Stack.Screen name="FAQ's" component={screens["FAQ's"]} options={backHeaderOption} />
      <Stack.Screen name="Store" component={screens.Store} options={storeHeaderOption} />
      <Stack.Screen
        name="Earn & Refer"
        component={screens['Earn & Refer']}
        options={backHeaderOption}
      />
      <Stack.Screen
        name="Help & Support"
        component={screens['Help & Support']}
        options={backHeaderOption}
      />
      <Stack.Screen name="About Us" component={screens['About Us']} options={backHeaderOption} />
      <Stack.Screen name="Profile" component={screens.Profile} options={ProfileHeaderOption} />
      <Stack.Screen name="Subtopic" component={screens.Subtopic} options={subTopicHeaderOption} />
      <Stack.Screen
        name="Current Affairs"
        component={screens['Current Affairs']}
        options={backHeaderOption}
      />
      <Stack.Screen name="Quiz list" component={screens['Quiz list']} options={backHeaderOption} />
      <Stack.Screen name="Quiz" component={screens.Quiz} options={backHeaderOption} />
      <Stack.Screen name="Result" component={screens.Result} options={hideHeaderOptions} />
      <Stack.Screen name="Subject" component={screens.Subject} options={backHeaderOption} />
      <Stack.Screen
        name="Terms And Conditions"
        component={screens['Terms And Conditions']}
        options={backHeaderOption}
      />
      <Stack.Screen
        name="Privacy Policy"
        component={screens['Privacy Policy']}
        options={backHeaderOption}
      />
    </Stack.Navigator>
  );
}
