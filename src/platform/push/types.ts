/** Told the subscription's opted-in state each time the push service reports a change. */
export type PushOptInListener = (optedIn: boolean) => void;
