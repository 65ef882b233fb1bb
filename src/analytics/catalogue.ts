/**
 * Every analytics event the app sends, by name, with its properties. Features add their own
 * events by augmenting this interface next to their wrappers, so a misspelt name or a wrong
 * property fails to compile.
 */
export interface AnalyticsEvents {
  Referral: { copied_code: string } | { shared_through: string };
  Hamburger: { nav_tab_name: string };
  'Help & Support':
    | { enter_number: string; enter_email: string; query_description: string; submit_button: true }
    | { support_link: 'email' | 'phone' };
  'Error Page Try Again': { source_of_page: string; reason: string; info: string };
  'Api Error': { request: unknown; error: unknown };
  'Coins Spent': { amount: number; spent_on: string };
  'Coins Earned': { amount: number; earned_from: string };
}

export type AnalyticsEventName = keyof AnalyticsEvents;
