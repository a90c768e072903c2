/**
 * Looked up for `ms` when the later catalog lacks the key.
 */
export default {};
