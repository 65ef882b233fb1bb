import { moengage } from '@/platform/moengage';
import type { CampaignClickData } from '@/platform/moengage';
import { openStoreListing } from '@/platform/storeListing';
import { log } from '@/utils/log';

import { routeDeepLink } from './linking';

let stopListening: (() => void) | null = null;

/** Routes a clicked campaign's link; its "update" pair asks for the store listing. */
export function handleCampaignClick(data: CampaignClickData): void {
  let click: CampaignClickData;
  try {
    // The service's own objects are read in their serialised form, as plain data.
    click = JSON.parse(JSON.stringify(data)) as CampaignClickData;
  } catch (error) {
    log(error);
    return;
  }
  const navigation = click?.navigation;
  routeDeepLink(navigation?.value);
  if (navigation?.kvPair?.update === 'true') void openStoreListing();
}

/** Shows the due in-app campaign and routes campaign clicks; once per run of the app. */
export function initMoengageInApp(): void {
  moengage.initialize();
  moengage.showInApp();
  moengage.getSelfHandledInApp();
  stopListening?.();
  stopListening = moengage.addEventListener('inAppCampaignClicked', handleCampaignClick);
}
