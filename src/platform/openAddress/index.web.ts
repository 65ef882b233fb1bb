/**
 * A browser opens every address in a new window of its own, "tel:" and "mailto:" too, so the
 * app's page never navigates away; the browser hands such schemes on to the matching app.
 */
export async function openAddress(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
