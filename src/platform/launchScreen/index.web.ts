// The launch screen that the web build's index.html draws while the app's code loads, above the app: it
// goes once the first screen has drawn (or, failing that, by itself after a while: see index.html).
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
