// The phones' launch screen is the system's, hidden by Expo once the app draws.
export function hideLaunchScreen(): void {}
