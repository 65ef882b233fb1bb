import { registerRootComponent } from 'expo';

import { getAuthToken } from '@/actions/auth';
import { appStore } from '@/store';
import { AppContainer } from '@/AppContainer';

appStore.dispatch(getAuthToken());

registerRootComponent(AppContainer);
