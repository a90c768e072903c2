import { isProd } from '@/core/config/constants';

/** The social pieces' test page: only in a development web build, and only when the address asks for it. */
export function isSocialPiecesRequested(): boolean {
  if (isProd) return false;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('social-pieces');
}
