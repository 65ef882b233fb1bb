import { registerRootComponent } from 'expo';

import { getAuthToken } from '@/actions/auth';
import { setRequestResponseInterceptor } from '@/actions/client';
import { appStore } from '@/store';
import { AppContainer } from '@/AppContainer';

appStore.dispatch(setRequestResponseInterceptor());
appStore.dispatch(getAuthToken());

registerRootComponent(AppContainer);
