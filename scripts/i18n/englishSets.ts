// Which English catalog holds a text. Every text of the inventory stands in both, but these.

/** Texts of the newer screens: only the later catalogs translate them. */
export const LATER_ONLY_TEXTS: ReadonlySet<string> = new Set([
  'Block',
  'Unblock',
  'Add Audio',
  'Create Voice Cover',
  'Upload a file',
  'Recently used',
  'Images & Animations',
  'Have a conversation with an AI character',
  'Error loading homefeed content, please try again later',
  'Error deleting',
]);

/** Texts the later catalogs dropped: only the older catalogs translate them. */
export const OLDER_ONLY_TEXTS: ReadonlySet<string> = new Set([
  'Failed to send verification code',
  'Failed to send login email',
  "Didn't receive the code? Check your spam folder or",
  'try again',
  'Are you sure you want to delete your account? This action cannot be undone.',
  'Enter a prompt to generate an image!',
]);

/**
 * Kept out of the English catalogs: the settings screen shows the e-mail descriptions untranslated,
 * though a few languages' catalogs carry translations of two of them.
 */
export const EXCLUDED_TEXTS: ReadonlySet<string> = new Set([
  'Notify me when someone comments on one of my posts.',
  'Notify me when a community I mod receives a new applicant.',
]);
