import type { DevShareControl, ShareCall, Sharing, SingleShareTarget } from './types';

/**
 * Stands in for the share facilities, which cannot run here: every share is taken and kept in
 * order, and a test or a developer can have the next shares to a target fail as a phone without
 * that app would.
 */
export function createDevelopmentSharing(): { sharing: Sharing; control: DevShareControl } {
  const calls: ShareCall[] = [];
  const failures: Record<SingleShareTarget, number> = { whatsapp: 0, twitter: 0, email: 0 };

  const sharing: Sharing = {
    showFacebookShareDialog(content) {
      calls.push({ call: 'showFacebookShareDialog', ...content });
    },
    async shareSingle(options) {
      const fails = failures[options.social] > 0;
      if (fails) failures[options.social] -= 1;
      calls.push({ call: 'shareSingle', ...options, outcome: fails ? 'failed' : 'shared' });
      if (fails) throw new Error(`Could not share to ${options.social}`);
    },
  };

  const control: DevShareControl = {
    failNext(target, times = 1) {
      failures[target] += times;
    },
    calls: () => calls,
    reset() {
      calls.length = 0;
      for (const target of Object.keys(failures) as SingleShareTarget[]) failures[target] = 0;
    },
  };

  return { sharing, control };
}
