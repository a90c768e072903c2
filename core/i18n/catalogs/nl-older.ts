/**
 * Looked up for `nl` when the later catalog lacks the key.
 */
export default {};
