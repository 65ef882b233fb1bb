import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkAction, ThunkDispatch, ThunkMiddleware } from 'redux-thunk';

import type { AppAction } from './actions';
import { affairsReducer } from './reducers/affairs';
import { assessmentReducer } from './reducers/assessment';
import { authReducer } from './reducers/auth';
import { dataReducer } from './reducers/data';
import { guestReducer } from './reducers/guest';
import { createHomeReducer } from './reducers/home';
import { planningReducer } from './reducers/planning';
import { revisionReducer } from './reducers/revision';
import { statReducer } from './reducers/stat';
import { uiReducer } from './reducers/ui';
import { userReducer } from './reducers/user';

export function createRootReducer(createdAt: Date = new Date()) {
  return combineReducers({
    ui: uiReducer,
    auth: authReducer,
    user: userReducer,
    guest: guestReducer,
    data: dataReducer,
    affairs: affairsReducer,
    assessment: assessmentReducer,
    planning: planningReducer,
    revision: revisionReducer,
    home: createHomeReducer(createdAt),
    stat: statReducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
/** What every action creator returns: a function the store calls with `dispatch` and `getState`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

function storeFor(reducer: RootReducer) {
  return createStore(
    reducer,
    undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );
}

/** A store of its own, for tests and for the restart after a rendering failure. */
export function createAppStore(createdAt: Date = new Date()) {
  return storeFor(createRootReducer(createdAt));
}

export type AppStore = ReturnType<typeof storeFor>;

export const rootReducer = createRootReducer();
export const appStore: AppStore = storeFor(rootReducer);

export * from './actionTypes';
export type * from './actions';
export * from './models';
