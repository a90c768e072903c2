/*
 * Checks the choice of extension and the shape of the upload name, passing in time and randomness
 * so the results are fixed.
 */
import { pictureExtension, pictureUploadName } from './pictureUploadName';

// For "clip.mov" the extension is not a known picture type, so image/gif decides; in
// "my.folder/picture" the dot belongs to the folder and does not count.
test.each([
  ['file:///data/pick/IMG_1.JPG', null, 'jpg'],
  ['file:///data/pick/photo.PNG', 'image/png', 'png'],
  ['file:///data/pick/photo.jpeg', null, 'jpeg'],
  ['blob:http://localhost:8081/5b0c-4d2e', 'image/webp', 'webp'],
  ['data:image/png;base64,iVBORw0KGgo=', 'image/png', 'png'],
  ['file:///data/my.folder/picture', null, 'jpg'],
  ['file:///data/pick/clip.mov', 'image/gif', 'gif'],
  ['file:///data/pick/ends.', null, 'jpg'],
  ['blob:http://localhost:8081/abc', 'application/octet-stream', 'jpg'],
])('%s (%s) goes up as .%s', (uri, mimeType, extension) => {
  expect(pictureExtension(uri, mimeType)).toBe(extension);
});

test('the name is the time, "-", random base-36 digits from the sixth on, and the extension', () => {
  expect(pictureUploadName('png', 1700000000000, 0.123456789)).toBe(`1700000000000-${(0.123456789).toString(36).substring(7)}.png`);
  // Zero prints as "0", which has nothing from index 7 on, so the middle part is empty.
  expect(pictureUploadName('jpg', 5, 0)).toBe('5-.jpg');
});
