import { logout } from '@/actions/auth';
import { addApiToken, removeApiToken } from '@/actions/ui';
import { trackApiError } from '@/analytics';
import { installClientHooks } from '@/api';
import type { AppThunk } from '@/store';

/** Binds the backend client's steps to this store for the rest of the process. */
export const setRequestResponseInterceptor = (): AppThunk => (dispatch, getState) => {
  installClientHooks({
    token: () => getState().auth.token,
    loaderStart: (id, type, cancel) => dispatch(addApiToken(id, type, cancel)),
    loaderEnd: (id) => dispatch(removeApiToken(id)),
    signedOut: () => dispatch(logout()),
    report: (request, body) => trackApiError(request, body),
  });
};
