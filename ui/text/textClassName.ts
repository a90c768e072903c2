import type { TextStyle } from 'react-native';
import { cn } from '@/ui/utils/cn';
import { TYPOGRAPHY } from './typography';

export type TextLookOptions = {
  variant?: string;
  hasTextColor?: boolean;
  isSecondary?: boolean;
  isBold?: boolean;
  isUpperCase?: boolean;
  isCenter?: boolean;
  isJustified?: boolean;
  weight?: number | string;
  fontSize?: number;
  customFont?: string;
  isTruncated?: boolean;
  className?: string;
};

// Values known only at run time cannot be compiled into classes. Each one enters the list as a
// stand-in class of the same kind, so the merger decides precedence exactly as for the others;
// the stand-ins that survive become inline style.
const WEIGHT_MARK = 'font-[1.001]';
const SIZE_MARK = 'text-[1.001px]';
const FAMILY_MARK = 'font-[__custom-family]';

export function textLook(o: TextLookOptions): { className: string; style?: TextStyle } {
  const hasWeight = o.weight !== undefined && o.weight !== null && o.weight !== '' && o.weight !== 0;
  const merged = cn(
    'font-app',
    TYPOGRAPHY[o.variant as keyof typeof TYPOGRAPHY],
    !o.hasTextColor && (o.isSecondary ? 'text-app-secondary' : 'text-app-primary'),
    o.isBold && 'font-bold',
    o.isUpperCase && 'uppercase',
    o.isCenter && 'text-center',
    o.isJustified && 'text-justify',
    hasWeight && WEIGHT_MARK,
    o.isTruncated && 'text-ellipsis',
    o.fontSize !== undefined && SIZE_MARK,
    !!o.customFont && FAMILY_MARK,
    o.className,
  );
  const style: TextStyle = {};
  const kept = merged.split(' ').filter((c) => {
    if (c === WEIGHT_MARK) style.fontWeight = String(o.weight) as TextStyle['fontWeight'];
    else if (c === SIZE_MARK) style.fontSize = o.fontSize;
    else if (c === FAMILY_MARK) style.fontFamily = o.customFont;
    else return true;
    return false;
  });
  return { className: kept.join(' '), style: Object.keys(style).length ? style : undefined };
}
