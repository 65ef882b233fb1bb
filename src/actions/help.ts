import { apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { showAlert } from '@/platform/alert';
import { log } from '@/utils/log';

/** A help request as the backend takes it: the number as typed, without the field's "+91". */
export interface HelpRequest {
  email: string;
  message: string;
  mobileNo: string;
}

declare module '@/api/endpoints' {
  interface Endpoints {
    '/helpsupport/add': { method: 'POST'; body: HelpRequest; data: unknown };
  }
}

/**
 * Sends a help request and tells the user how it went: true when the backend took it, false when
 * it refused it. A request that got no answer is only logged (no alert) and ends without a
 * result, which callers take as false.
 */
export async function handleSubmitHelpRequest(
  request: HelpRequest,
  options?: RequestOptions,
): Promise<boolean | undefined> {
  const answer = await apiClient({
    method: 'POST',
    url: '/helpsupport/add',
    // The backend's order of the members.
    data: { email: request.email, message: request.message, mobileNo: request.mobileNo },
    ...options,
  });
  if (answer.ok) {
    showAlert('Message sent successfully!');
    return true;
  }
  if (answer.Code === null) {
    log('The help request got no answer');
    return undefined;
  }
  showAlert('Something went wrong');
  return false;
}
