/** Has the motion kit fetched ahead of its first use, where it loads on demand. */
export type PreloadMotionKitOnFirstInput = () => void;
