// The web build has no push service; starting it does nothing.
export function startPush(_appId: string): void {}
