/*
 * Pins down which extension a picture's address yields and how a prompt becomes a file name.
 */
import { extensionOf, imageDownloadName } from './imageDownloadName';

// Only the last path segment counts, so the dots in `v1.2` and in the host name give no extension.
test.each([
  ['https://cdn.test/a/b/picture.png', 'png'],
  ['https://cdn.test/a/picture.PNG?v=2#x', 'PNG'],
  ['https://cdn.test/a/picture.', 'webp'],
  ['https://cdn.test/a/picture', 'webp'],
  ['https://cdn.test/v1.2/picture', 'webp'],
  ['https://cdn.test', 'webp'],
  ['/files/seed/image-1.jpeg', 'jpeg'],
])('%s has the extension %s', (url, ext) => {
  expect(extensionOf(url)).toBe(ext);
});

// The emoji takes two UTF-16 units, so a plain cut at 35 units would split it.
test.each([
  ['a prompt of 35 characters or more', 'A cat on a skateboard at sunset, in oils', 'A cat on a skateboard at sunset, in.png'],
  ['a missing prompt', null, '.png'],
  ['a prompt whose 35th character is an emoji', `${'x'.repeat(34)}😀 and more`, `${'x'.repeat(34)}😀.png`],
])('%s', (_name, prompt, name) => {
  expect(imageDownloadName('https://cdn.test/i.png', prompt)).toBe(name);
});
