/** Phones may always play a haptic. */
export const hapticsAllowed = () => true;
