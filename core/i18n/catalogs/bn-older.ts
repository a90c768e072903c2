/**
 * Looked up for `bn` when the later catalog lacks the key.
 */
export default {};
