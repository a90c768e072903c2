// What a production bundle gets in place of the test-only pages (see metro.config.js): nothing.
export const KitGallery = () => null;
export const CoreProbePage = () => null;
export const SocialPiecesPage = () => null;
