import type { WhenBackOnline } from './backOnline.types';

// Phones carry all their code and fonts in the app: nothing they load waits for the network.
export const whenBackOnline: WhenBackOnline = () => () => {};
