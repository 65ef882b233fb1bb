/** The share facility's names of its targets; analytics report them as `shared_through`. */
export type ShareTarget = 'facebook' | 'whatsapp' | 'twitter' | 'email';

/** The targets shared to directly; Facebook goes through its own dialog. */
export type SingleShareTarget = Exclude<ShareTarget, 'facebook'>;

export interface FacebookShareContent {
  contentType: 'link';
  contentUrl: string;
  /** The text shown with the link. */
  quote: string;
}

export interface SingleShareOptions {
  social: SingleShareTarget;
  /** The shared address. */
  url: string;
  /** The text shared with it. */
  message: string;
}

export interface Sharing {
  /** Opens Facebook's share dialog; what the user does there is not reported back. */
  showFacebookShareDialog(content: FacebookShareContent): void;
  /** Shares to the one target; rejects when it cannot (the app missing, the user backing out). */
  shareSingle(options: SingleShareOptions): Promise<void>;
}

/** A share as the development provider took it. */
export type ShareCall =
  | ({ call: 'showFacebookShareDialog' } & FacebookShareContent)
  | ({ call: 'shareSingle'; outcome: 'shared' | 'failed' } & SingleShareOptions);

export interface DevShareControl {
  /** Makes the next `times` shares to the target fail. */
  failNext(target: SingleShareTarget, times?: number): void;
  /** The shares made so far, oldest first. */
  calls(): readonly ShareCall[];
  reset(): void;
}
