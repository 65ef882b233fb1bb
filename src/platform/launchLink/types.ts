/** How the app learns of the link that launched it. */
export interface LaunchLinks {
  /** The link that launched the app, null when it was started otherwise. */
  getLaunchLink(): Promise<string | null>;
  /** Whether the navigation container itself listens for links (the phone's link intents). */
  containerListens: boolean;
}
