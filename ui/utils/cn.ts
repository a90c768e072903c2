import { twMerge } from 'tailwind-merge';

type ClassValue = string | false | null | undefined | 0;

/** Joins class lists; where two classes set the same property, the later one stays. */
export function cn(...classes: ClassValue[]): string {
  return twMerge(classes.filter(Boolean).join(' '));
}
