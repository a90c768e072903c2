// Typography variants: size, weight, line height, letter spacing. A variant that leaves one out
// gets the text control's default for it.
export const TYPOGRAPHY = {
  heading1: 'text-[28px] font-semibold leading-[32px] tracking-[-0.03em]',
  heading2: 'text-[24px] leading-[40px] tracking-[0px]',
  heading3: 'text-[20px] leading-[28px]',
  bodyLarge: 'text-[18px] leading-[26px]',
  bodyMedium: 'text-[16px] font-medium leading-[24px] tracking-[-0.02em]',
  bodySmall: 'text-[14px] font-[450] leading-[20px] tracking-[-0.01em]',
  caption: 'text-[12px] leading-[16px] tracking-[0.4px]',
  '12Regular': 'text-[12px] font-[450] leading-[18px] tracking-[-0.005em]',
  '13Bold': 'text-[13px] font-bold leading-[18px] tracking-[-0.005em]',
  '13Medium': 'text-[13px] font-medium leading-[18px] tracking-[-0.005em]',
  '14Regular': 'text-[14px] font-normal leading-[20px] tracking-[-0.01em]',
  '14Medium': 'text-[14px] font-medium leading-[20px] tracking-[-0.01em]',
  '14Semibold': 'text-[14px] font-semibold leading-[20px] tracking-[-0.01em]',
  '16Medium': 'text-[16px] font-medium leading-[22px] tracking-[-0.01em]',
  '16Semibold': 'text-[16px] font-semibold leading-[22px] tracking-[-0.01em]',
  '18Semibold': 'text-[18px] font-semibold leading-[24px] tracking-[-0.015em]',
  '20Semibold': 'text-[20px] font-semibold leading-[28px] tracking-[-0.02em]',
  '24Semibold': 'text-[24px] font-semibold leading-[28px] tracking-[0px]',
} as const;

/**
 * Derived from the table's keys, so a new row becomes a valid variant name without a second edit.
 * For a name outside the table, the lookup in `textLook` gives undefined and no typography class
 * is added.
 */
export type TextVariant = keyof typeof TYPOGRAPHY;
/**
 * `Object.keys` is typed as plain strings, hence the cast; the table is a literal, so its keys are
 * exactly the union. Names such as `12Regular` are not integer keys, so the order stays as
 * written, from `heading1` to `24Semibold`.
 */
export const TEXT_VARIANTS = Object.keys(TYPOGRAPHY) as TextVariant[];
