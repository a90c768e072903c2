/**
 * Looked up for `ru` when the later catalog lacks the key.
 */
export default {};
