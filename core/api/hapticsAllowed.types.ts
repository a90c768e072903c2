/** Whether the platform lets a haptic play now. */
export type HapticsAllowed = () => boolean;
