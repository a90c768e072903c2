import { isProd } from '@/core/config/constants';
import type { IsSocialPiecesRequested } from './piecesPageRequest.types';

/** The social pieces' test page: only in a development web build, and only when the address asks for it. */
export const isSocialPiecesRequested: IsSocialPiecesRequested = () => {
  if (isProd) return false;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('social-pieces');
};
