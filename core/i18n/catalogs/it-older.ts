/**
 * Looked up for `it` when the later catalog lacks the key.
 */
export default {};
