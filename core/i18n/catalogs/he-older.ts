/**
 * Looked up for `he` when the later catalog lacks the key.
 */
export default {};
