import type { IsSocialPiecesRequested } from './piecesPageRequest.types';

/** The social pieces' test page exists only for the browser tests; phones never show it. */
export const isSocialPiecesRequested: IsSocialPiecesRequested = () => {
  return false;
};
