/**
 * Looked up for `ar` when the later catalog lacks the key.
 */
export default {};
