/*
 * Checks cleaned names, their byte limit and picture detection.
 */
import { cleanFileName, isImageFileName } from './fileName';

// In "v1.2" the part after the dot has no letter, so it is no extension and the dot becomes "_".
// Names that sanitise to nothing, such as "..", fall back to "download".
test.each([
  ['My song / final #2.mp3', 'My_song___final_2.mp3'],
  ['  spaced\tout\n name .webp', 'spaced_out_name_.webp'],
  // Any short extension of letters and digits stays, with blanks around the name trimmed first.
  [' clip.m4v ', 'clip.m4v'],
  ['photo.HEIC', 'photo.HEIC'],
  ['art.avif', 'art.avif'],
  ['voice memo.opus\n', 'voice_memo.opus'],
  ['notes.verylong', 'notes_verylong'],
  ['v1.2', 'v1_2'],
  ['a.b_c', 'a_b_c'],
  ['../../etc/passwd', '.._.__etc_passwd'],
  ['..', 'download'],
  ['.#.', 'download'],
  ['#..#', 'download'],
  ['.webp', 'download.webp'],
  ['', 'download'],
  ['a<b>c:d"e|f?g*h\\i\u0007.png', 'abcdefghi.png'],
  ['CON.mp3', 'download'],
  ['trailing. . .', 'trailing.___'],
  ['page.html', 'page.html'],
  ['v1.2 final.mp3', 'v1.2_final.mp3'],
  ['Sunset.PNG', 'Sunset.PNG'],
])('%j is kept as %j', (wanted, cleaned) => {
  expect(cleanFileName(wanted)).toBe(cleaned);
});

// The extension takes 4 of the 255 bytes, leaving 251: 125 two-byte letters fit, 254 bytes in
// total.
test('a long name stays within 255 bytes, keeps its extension and cuts no character in half', () => {
  const name = cleanFileName(`${'é'.repeat(300)}.mp3`);
  expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
  expect(name).toMatch(/^é+\.mp3$/);
  expect(Buffer.byteLength(cleanFileName('😀'.repeat(100)))).toBeLessThanOrEqual(255);
});

test.each([
  ['a.PNG', true],
  ['a.jpeg', true],
  ['a.webp', true],
  ['a.gif', true],
  ['a.mp3', false],
  ['png', false],
])('%s is a picture: %s', (name, image) => {
  expect(isImageFileName(name)).toBe(image);
});
