import { config } from '@/config';
import type { ShareTarget } from '@/platform/share';
import { REWARD_COINS } from '@/rules/coins';

/** The invitation's three lines; the last one ends in a blank, ready for the link. */
const MESSAGE_LINES = [
  `I'm sending you ${REWARD_COINS['Referral bonus']} coins for signing up on mentrova. Download the Mentrova app through this link and get Rs. 100 off on your purchase.`,
  'Referral code: ',
  'Hurry, the link expires in 24 hours - ',
] as const;

export function referralMessage(referralCode: string): string {
  const [offer, code, hurry] = MESSAGE_LINES;
  return [offer, `${code}${referralCode}`, hurry].join('\n');
}

/** The product's page that takes a friend to the app with the code filled in. */
export function referralLink(referralCode: string): string {
  return `${config.webOrigin}/referredirect?referral_code=${encodeURIComponent(referralCode)}`;
}

/**
 * Where a failed share to a target goes instead: the app or page that composes the same text
 * (the message followed by the link, once, as a query value). E-mail has no second way.
 */
export function fallbackAddress(target: ShareTarget, text: string): string | null {
  const query = encodeURIComponent(text);
  switch (target) {
    case 'whatsapp':
      return `whatsapp://send?text=${query}`;
    case 'twitter':
      return `${config.twitterWebUrl}/intent/tweet?text=${query}`;
    case 'facebook':
    case 'email':
      return null;
  }
}
