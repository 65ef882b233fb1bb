// Checked by the type check, never run: each line marked below must stay a compile error.
import { backHeaderOption } from '@/navigation/headerOptions';
import type { MainRouteTable } from '@/navigation/routes';
import { navigateRoot } from '@/routing/navigationService';
import type {
  AuthScreenProps,
  HomeTabScreenProps,
  MainScreenProps,
  SubtopicRouteParams,
} from '@/routing/params';
import { Revision } from '@/screens/Revision';
import { Subtopic } from '@/screens/Subtopic';

declare const revision: MainScreenProps<'Revision'>['navigation'];
declare const login: AuthScreenProps<'Login'>['navigation'];
declare const planning: HomeTabScreenProps<'Planning'>['navigation'];

export function seams() {
  revision.navigate('Instructions', { id: 1, name: 'revision' });
  revision.navigate('Planning');
  login.navigate('Signup');
  planning.navigate('Subtopic', { topicId: 't1', name: 'Chapter', topicState: 'inprogress' });

  // @ts-expect-error a screen of the signed-in stack names a route of the signed-out one
  revision.navigate('OnBoarding');
  // @ts-expect-error a screen of the signed-out stack names a route of the signed-in one
  login.navigate('Home');
  // @ts-expect-error a home tab names a route of the signed-out stack
  planning.navigate('Login');
  // @ts-expect-error the instructions need to know which test they open
  revision.navigate('Instructions');

  navigateRoot('Store');
  navigateRoot('Instructions', { id: 1, name: 'guest-assessment' });
  // @ts-expect-error the service asks for the params its route requires
  navigateRoot('Instructions');
  // @ts-expect-error nor does it take params of another shape
  navigateRoot('Subject', { subject: 'polity' });
}

// @ts-expect-error the chapter's progress is one of the status words
export const wordlessChapter: SubtopicRouteParams = { topicId: 't', name: 'n', topicState: 'done' };

export const revisionRoute: MainRouteTable['Revision'] = {
  component: Revision,
  header: backHeaderOption,
};

export const wrongScreen: MainRouteTable['Revision'] = {
  // @ts-expect-error a route's entry holds a screen made for that route
  component: Subtopic,
  header: backHeaderOption,
};
