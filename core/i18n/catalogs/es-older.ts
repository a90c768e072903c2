/**
 * Looked up for `es` when the later catalog lacks the key.
 */
export default {};
