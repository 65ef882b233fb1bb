// React Native's Alert draws nothing in a browser: the page's own alert stands in for it.
export function showAlert(message: string): void {
  window.alert(message);
}
