/** Whether animations may ask for the platform's native animation thread. */
export type UseNativeDriver = boolean;
