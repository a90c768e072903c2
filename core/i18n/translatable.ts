/**
 * Marks a fixed text that reaches `t` later, through a value (a tab, a menu entry, a settings
 * label, a unit word), so the text inventory finds it. It gives the text back unchanged.
 */
export function translatable<T extends string>(text: T): T {
  return text;
}
