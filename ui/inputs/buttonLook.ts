/**
 * Holds the looks and press animation targets that the button reads, with no logic of its own.
 * Each variant and size splits its classes into body, for the pressable, and title, for the text.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger' | 'success';
export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * The spinner is a key into the theme's colours, not a class name; raised decides whether the
 * button casts a shadow.
 */
export const BUTTON_VARIANTS: Record<ButtonVariant, { body: string; title: string; raised: boolean; spinner: string }> = {
  primary: { body: 'bg-app-primary', title: 'text-app-on-primary', raised: true, spinner: 'app-on-primary' },
  // The alternate-button token: a neutral shade that follows the mode.
  secondary: { body: 'bg-app-alternate-button', title: 'text-app-secondary', raised: true, spinner: 'app-on-primary' },
  outline: { body: 'bg-transparent border-2 border-app-primary', title: 'text-app-primary', raised: false, spinner: 'app-primary' },
  ghost: { body: 'bg-transparent', title: 'text-app-primary', raised: false, spinner: 'app-primary' },
  danger: { body: 'bg-app-red-600', title: 'text-white', raised: true, spinner: 'app-on-primary' },
  success: { body: 'bg-app-green-600', title: 'text-white', raised: true, spinner: 'app-on-primary' },
};

export const BUTTON_SIZES: Record<ButtonSize, { body: string; title: string }> = {
  small: { body: 'px-3 py-2', title: 'text-sm font-medium' },
  medium: { body: 'px-4 py-3', title: 'text-base font-semibold' },
  large: { body: 'px-6 py-4', title: 'text-lg font-bold' },
};

/**
 * Durations are in milliseconds. PRESS_OUT must return to 1, the value both animations start from,
 * or the button would stay changed after a press.
 */
export const PRESS_IN = { scale: 0.97, opacity: 0.9, duration: 100 };
export const PRESS_OUT = { scale: 1, opacity: 1, duration: 150 };
