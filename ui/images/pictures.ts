// Packaged pictures of the brand.

/** The app's logo picture: the default placeholder, and the avatar of a user without one. */
export const logo_inset = require('./logo_inset.png');

/** The brand's point, drawn beside a user's score. */
export const sondrel_point = require('./sondrel_point.png');
