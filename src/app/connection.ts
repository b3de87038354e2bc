import type { OnConnectionBack } from './connection.types';

// The phone app carries every screen and language in itself: nothing waits for the network.
export const onConnectionBack: OnConnectionBack = () => () => undefined;
