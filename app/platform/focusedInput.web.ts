// In a browser the focused field is the document's active element; a touch inside it counts too.
export function isFocusedInput(target: unknown): boolean {
  const active = document.activeElement;
  const isField = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  return isField && target instanceof Node && active.contains(target);
}
