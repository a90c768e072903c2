/**
 * Looked up for `zh` when the later catalog lacks the key.
 */
export default {};
