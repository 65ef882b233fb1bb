import { record } from '@/platform/recorder';

/** What a click on an in-app campaign delivers. */
export interface CampaignClickData {
  navigation?: { value?: unknown; kvPair?: Record<string, unknown> };
  [field: string]: unknown;
}

export type CampaignClickListener = (data: CampaignClickData) => void;

const clickListeners = new Set<CampaignClickListener>();

/**
 * Our stand-in for the MoEngage in-app messaging client: the calls are recorded, no campaign is
 * ever due, and a campaign click is delivered only through `deliverCampaignClick` (the
 * development and test builds use it to play a click).
 */
export const moengage = {
  initialize(): void {
    record({ service: 'moengage', call: 'initialize' });
  },
  showInApp(): void {
    record({ service: 'moengage', call: 'showInApp' });
  },
  getSelfHandledInApp(): void {
    record({ service: 'moengage', call: 'getSelfHandledInApp' });
  },
  addEventListener(event: 'inAppCampaignClicked', listener: CampaignClickListener): () => void {
    record({ service: 'moengage', call: 'addEventListener', event });
    clickListeners.add(listener);
    return () => clickListeners.delete(listener);
  },
};

/** Plays a campaign click as the service would deliver it. */
export function deliverCampaignClick(data: CampaignClickData): void {
  for (const listener of [...clickListeners]) listener(data);
}
