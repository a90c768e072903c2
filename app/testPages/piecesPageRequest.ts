/** The social pieces' test page exists only for the browser tests; phones never show it. */
export function isSocialPiecesRequested(): boolean {
  return false;
}
