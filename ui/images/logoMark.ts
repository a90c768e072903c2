// The app's logo mark in a 26 × 23 box: a block with rounded lower corners and three rounded
// teeth on top, a four-pointed star cut out of its middle (drawn with the even-odd rule).
const BLOCK =
  'M0 4.5a3.5 3.5 0 0 1 7 0V8h2.5V4.5a3.5 3.5 0 0 1 7 0V8H19V4.5a3.5 3.5 0 0 1 7 0V19a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4z';
const STAR = 'M13 10.5Q14.2 14.3 18 15.5Q14.2 16.7 13 20.5Q11.8 16.7 8 15.5Q11.8 14.3 13 10.5z';

export const LOGO_MARK_PATH = BLOCK + STAR;
export const LOGO_MARK_VIEW_BOX = '0 0 26 23';
