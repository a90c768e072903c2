/**
 * Looked up for `sv` when the later catalog lacks the key.
 */
export default {};
