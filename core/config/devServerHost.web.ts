// In a browser the page's own host stands for the development server it came from.
export function devServerHost(): string | null {
  return typeof window !== 'undefined' ? window.location.host : null;
}
