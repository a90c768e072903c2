// A browser refuses (and logs) a vibration before the user's first tap on the page.
export const hapticsAllowed = () => typeof navigator === 'undefined' || navigator.userActivation?.hasBeenActive !== false;
