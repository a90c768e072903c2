/**
 * Looked up for `da` when the later catalog lacks the key.
 */
export default {};
