/**
 * Looked up for `uk` when the later catalog lacks the key.
 */
export default {};
