/** Tells whether the phone can reach the network now; gives the function that stops listening. */
export type WatchConnectivity = (onChange: (online: boolean) => void) => () => void;
