import { trackSharedThrough } from '@/analytics';
import { openAddress } from '@/platform/openAddress';
import { sharing } from '@/platform/share';
import type { ShareTarget } from '@/platform/share';
import { log } from '@/utils/log';

import { fallbackAddress, referralLink, referralMessage } from './referral';

/**
 * Shares the invitation to one target. The event goes out first, whatever follows; without a
 * code there is nothing to share. Facebook's dialog reports nothing back; a failed share to
 * another target falls back to its own way, when it has one, and a failure of that is not told.
 */
export async function shareReferral(
  target: ShareTarget,
  referralCode: string | undefined,
): Promise<void> {
  trackSharedThrough(target);
  if (!referralCode) return;
  const message = referralMessage(referralCode);
  const link = referralLink(referralCode);
  if (target === 'facebook') {
    sharing.showFacebookShareDialog({ contentType: 'link', contentUrl: link, quote: message });
    return;
  }
  try {
    await sharing.shareSingle({ social: target, url: link, message });
  } catch (error) {
    log(error);
    const fallback = fallbackAddress(target, message + link);
    if (fallback) await openAddress(fallback).catch((failure: unknown) => log(failure));
  }
}
