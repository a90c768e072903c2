// Short number texts for cards and players. Never localised: digits, "." and k/M/B/T only.
const UNITS: [size: number, letter: string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
];

export function formatAbbreviatedNumber(value: number | string | null | undefined, decimals = 1): string {
  if (value === null || value === undefined) return '';
  const num = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(num)) return 'NaN';
  const abs = Math.abs(num);
  const unit = UNITS.find(([size]) => abs >= size);
  if (!unit) return String(value);
  const quotient = abs / unit[0];
  let text: string;
  if (quotient < 10) {
    // toFixed rounds on the exact binary value, a tie going up.
    text = quotient.toFixed(decimals);
    if (text.includes('.')) text = text.replace(/\.?0+$/, '');
  } else {
    text = String(Math.round(quotient));
  }
  return `${num < 0 ? '-' : ''}${text}${unit[1]}`;
}

export function viewsNumbers(value: number | string | null | undefined): string {
  if (!value) return formatAbbreviatedNumber(0);
  const digits = String(value).replace(/\D/g, '');
  return formatAbbreviatedNumber(digits ? Number(digits) : 0, 1);
}

const pastelMemo = new Map<string, string>();

/** A stable pastel colour for a text; a repeated text and flag costs one lookup. */
export function generatePastelColor(text?: string | null, asHex?: boolean): string {
  const source = text || 'default';
  const key = `${asHex === undefined ? 'u' : asHex ? 'h' : 's'}:${source}`;
  const known = pastelMemo.get(key);
  if (known) return known;
  let hash = 0;
  // The shift works on 32 bits; the sum is exact and may outgrow them.
  for (let i = 0; i < source.length; i++) hash = source.charCodeAt(i) + ((hash << 5) - hash);
  const hue = hash % 360;
  const d = hash % 10;
  const saturation = 70 + d;
  const lightness = 75 - d;
  const colour = asHex ? hslToHex(hue, saturation, lightness) : `hsl(${hue}, ${saturation}%, ${lightness}%)`;
  pastelMemo.set(key, colour);
  return colour;
}

export function hslToHex(hue: number, saturation: number, lightness: number): string {
  let deg = hue % 360;
  if (deg < 0) deg += 360;
  const h = deg / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  let r = l;
  let g = l;
  let b = l;
  if (s !== 0) {
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    const channel = (t: number) => {
      if (t < 0) t += 1;
      if (t > 1) t -= 1;
      if (t < 1 / 6) return p + (q - p) * 6 * t;
      if (t < 1 / 2) return q;
      if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
      return p;
    };
    r = channel(h + 1 / 3);
    g = channel(h);
    b = channel(h - 1 / 3);
  }
  const hex = (x: number) => Math.round(x * 255).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

export function titleCase(text: string): string {
  return text.replace(/_/g, ' ').replace(/(^|[^A-Za-z0-9_])([a-z])/g, (_m, before: string, letter: string) => before + letter.toUpperCase());
}
