import { createStackNavigator } from '@react-navigation/stack';

import { backHeaderOption, backOption, hideHeaderOptions } from './headerOptions';
import { returnToExisting } from './navigateByName';
import { screenRegistry as screens } from './screenRegistry';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out stack; its first route, "OnBoarding", opens. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={returnToExisting}>
      <Stack.Screen name="OnBoarding" component={screens.OnBoarding} options={hideHeaderOptions} />
      <Stack.Screen name="Signup" component={screens.Signup} options={hideHeaderOptions} />
      <Stack.Screen name="Survey" component={screens.Survey} options={hideHeaderOptions} />
      <Stack.Screen name="Login" component={screens.Login} options={hideHeaderOptions} />
      <Stack.Screen
        name="AssessmentRule"
        component={screens.AssessmentRule}
        options={hideHeaderOptions}
      />
      <Stack.Screen
        name="AssessmentResult"
        component={screens.AssessmentResult}
        options={hideHeaderOptions}
      />
      <Stack.Screen name="QuizModule" component={screens.QuizModule} options={hideHeaderOptions} />
      <Stack.Screen name="Result" component={screens.Result} options={backHeaderOption} />
      <Stack.Screen name="Quiz" component={screens.Quiz} options={backHeaderOption} />
      <Stack.Screen name="Instructions" component={screens.Instructions} options={backOption} />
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
