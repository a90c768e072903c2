import { fromJson, toJson, calculateSizeInBytes } from './jsonUtils';
import {
  camelCase,
  cleanStringForUrl,
  convertDiacritics,
  filenamize,
  getFileExtension,
  getInitials,
  getRandomId,
  generateToken,
  getStripeCurrencyDisplay,
  hashify,
  hashifyObject,
  isUUID,
  postgresSlugify,
  removeTags,
  replaceInsensitive,
  replaceLegacyUrlDomain,
  safeDecodeURIComponent,
  safeEncodeURIComponent,
  simplifyTitle,
  slugit,
  splitUppercase,
  stringHash,
  stripLeadingWhitespace,
  titleCase,
  toBase64,
  toPascalCase,
  trimNonAlphanumeric,
} from './stringUtils';

describe('stringHash', () => {
  test.each([
    ['', 'bdcb81aee8d83'],
    ['a', '1c2ba782c97901'],
    ['abc', '11f9f91ac18c8d'],
    ['Saved!', '1277efec7970ab'],
  ])('%j → %s', (text, key) => expect(stringHash(text)).toBe(key));

  test('a missing text hashes as the empty one', () => {
    expect(stringHash(undefined)).toBe('bdcb81aee8d83');
    expect(stringHash(null)).toBe('bdcb81aee8d83');
  });

  test('works on UTF-16 code units and counts every character', () => {
    const flag = '🇩🇪 Deutsch';
    const units = Array.from({ length: flag.length }, (_, i) => String.fromCharCode(flag.charCodeAt(i))).join('');
    expect(stringHash(flag)).toBe(stringHash(units));
    const keys = ['Cancel', 'cancel', 'Cancel.', 'Cancel ', flag].map((s) => stringHash(s));
    expect(new Set(keys).size).toBe(keys.length);
    for (const k of keys) expect(k).toMatch(/^[1-9a-f][0-9a-f]*$/);
  });

  test('matches the 53-bit value written in hex, for keys of every length', () => {
    const reference = (text: string) => {
      let h1 = 0xdeadbeef;
      let h2 = 0x41c6ce57;
      for (let i = 0; i < text.length; i++) {
        h1 = Math.imul(h1 ^ text.charCodeAt(i), 2654435761);
        h2 = Math.imul(h2 ^ text.charCodeAt(i), 1597334677);
      }
      h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
      h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
      return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
    };
    const lengths = new Set<number>();
    for (let i = 0; i < 20000; i++) {
      const text = `text ${i}`;
      const key = stringHash(text)!;
      expect(key).toBe(reference(text));
      lengths.add(key.length);
    }
    expect([...lengths].sort()).toEqual(expect.arrayContaining([11, 12, 13, 14]));
  });

  test('a failure is logged and gives no key', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { length: 1, charCodeAt: () => { throw new Error('boom'); } } as unknown as string;
    expect(stringHash(broken)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error in stringHash: boom');
    error.mockRestore();
  });
});

describe('simplifyTitle', () => {
  test.each([
    ['', ''],
    [undefined, ''],
    ['Simple   Title ', 'Simple Title'],
    ['Drake (RVC v2) 500 Epochs', 'Drake'],
    ['Taylor Swift [RVC] (48k) - 300 Epochs', 'Taylor Swift'],
    ['Ariana Grande RVC V2 (Harvest) 1000 Steps', 'Ariana Grande'],
    ['Freddie Mercury - RVC v2 - 700 epochs', 'Freddie Mercury'],
    ['Kanye West (rmvpe) | 40k', 'Kanye West'],
    ['SpongeBob (English) {Updated} by @someone', 'SpongeBob'],
    ['Eminem (Rapper) - 24k Steps, 300 Epochs rmvpe', 'Eminem'],
    ['Miku (JP VA) [Mangio-Crepe]', 'Miku'],
    ['Bad Bunny 48k', 'Bad Bunny'],
    ['Old Singer (Live 1975)', 'Old Singer (Live 1975)'],
  ])('%j → %j', (title, clean) => expect(simplifyTitle(title)).toBe(clean));

  test('repeats until the title is stable', () => {
    const once = simplifyTitle('Voice (RVC) - - 200 Epochs (v2)');
    expect(simplifyTitle(once)).toBe(once);
    expect(once).toBe('Voice');
  });
});

describe('text utilities', () => {
  test.each([
    ['convertDiacritics', () => convertDiacritics('Crème brûlée 2'), 'Creme brulee'],
    ['convertDiacritics on undecomposable letters', () => convertDiacritics('Straße Œuvre Łódź 😀'), 'Strasse Oeuvre Lodz'],
    ['cleanStringForUrl', () => cleanStringForUrl('Héllo Wörld! Track ✨'), 'hello-world-track'],
    ['safeEncodeURIComponent', () => safeEncodeURIComponent('a  b 😀 c'), 'a%20b%20c'],
    ['safeEncodeURIComponent on a lone surrogate', () => safeEncodeURIComponent('x\uD800y z'), 'xy-z'],
    ['safeDecodeURIComponent', () => safeDecodeURIComponent('a%20b'), 'a b'],
    ['safeDecodeURIComponent on bad input', () => safeDecodeURIComponent('%E0%A4%A'), '%E0%A4%A'],
    ['camelCase', () => camelCase('hello world_foo-BAR baz'), 'helloWorldFooBARBaz'],
    ['filenamize', () => filenamize("Don't Stop Me Now - Queen (Live)"), 'dontStopMeNowQueen'],
    ['filenamize cuts at an underscore', () => filenamize('abcdefghij klmnopqrstuvwxyz', 10), 'abcdefghij'],
    ['getFileExtension', () => getFileExtension('song.final.mp3'), 'mp3'],
    ['getFileExtension without a dot', () => getFileExtension('README'), ''],
    ['getFileExtension with a leading dot only', () => getFileExtension('.env'), ''],
    ['getInitials of two words', () => getInitials('john smith'), 'JS'],
    ['getInitials of three words', () => getInitials('Mary Jane Watson'), 'MW'],
    ['getInitials of one word', () => getInitials('John'), 'JO'],
    ['hashify', () => hashify('hello'), '99162322'],
    ['hashify overflows to negative', () => hashify('The quick brown fox jumps over the lazy dog'), '-609428141'],
    ['hashify of the empty text', () => hashify(''), '0'],
    ['hashifyObject of nothing', () => hashifyObject(undefined), ''],
    ['postgresSlugify keeps only the first blank', () => postgresSlugify('Hello big World!'), 'hello_bigworld'],
    ['postgresSlugify of nothing', () => postgresSlugify(null), ''],
    ['removeTags', () => removeTags('<p>Hi <b>there</b></p>\n<br/>x'), 'Hi there x'],
    ['replaceInsensitive takes the search literally', () => replaceInsensitive('A.b a.B axb', 'a.b', '$&!'), '$&! $&! axb'],
    ['replaceLegacyUrlDomain', () => replaceLegacyUrlDomain('https://SondrelVoice.com/x'), 'https://sondrel.ai/x'],
    ['slugit', () => slugit('Crème Brûlée: the Best!'), 'creme-brulee-the-best'],
    ['splitUppercase', () => splitUppercase(' HelloWorld '), 'Hello World'],
    ['splitUppercase with numbers', () => splitUppercase('MyFile2Name', { splitNumbers: true }), 'My File 2 Name'],
    ['stripLeadingWhitespace', () => stripLeadingWhitespace('  a\n\t b\nc'), 'a\nb\nc'],
    ['titleCase', () => titleCase('hELLO wORLD'), 'Hello world'],
    ['toBase64 of UTF-8', () => toBase64('héllo'), 'aMOpbGxv'],
    ['toPascalCase joins with blanks', () => toPascalCase('hello_world 2nd-place'), 'Hello World 2ND Place'],
    ['trimNonAlphanumeric', () => trimNonAlphanumeric('--hi there!!'), 'hi there'],
  ])('%s', (_name, run, expected) => expect(run()).toBe(expected));

  test('isUUID', () => {
    expect(isUUID('123e4567-E89B-12d3-a456-426614174000')).toBe(true);
    expect(isUUID('123e4567-e89b-12d3-a456-42661417400')).toBe(false);
    expect(isUUID(' 123e4567-e89b-12d3-a456-426614174000')).toBe(false);
  });

  test.each([
    [1999, 'usd', '$19.99'],
    [2000, 'EUR', '€20'],
    [500, 'jpy', '¥500'],
    [1050, 'gbp', '£10.50'],
    [700, 'xyz', '$7'],
  ])('getStripeCurrencyDisplay(%d, %s) → %s', (amount, currency, text) =>
    expect(getStripeCurrencyDisplay(amount, currency)).toBe(text),
  );

  test('random texts have their lengths and alphabets', () => {
    expect(generateToken(32)).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(getRandomId()).toMatch(/^[a-z0-9]{1,9}$/);
  });
});

describe('JSON utilities', () => {
  test('big integers travel through JSON', () => {
    const text = toJson({ a: 12345678901234567890n, b: -5n, c: 1 });
    expect(text).toBe('{"a":"12345678901234567890n","b":"-5n","c":1}');
    expect(fromJson(text)).toEqual({ a: 12345678901234567890n, b: '-5n', c: 1 });
    expect(fromJson('["42n"]')).toEqual([42n]);
  });

  test('invalid JSON gives null; sizes count UTF-8 bytes', () => {
    expect(fromJson('{nope')).toBeNull();
    expect(calculateSizeInBytes({ a: 'é' })).toBe(10);
  });
});
