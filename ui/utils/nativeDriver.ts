import type { UseNativeDriver } from './nativeDriver.types';

/** Animations run on the native thread where the platform has one. */
export const USE_NATIVE_DRIVER: UseNativeDriver = true;
