/**
 * Looked up for `th` when the later catalog lacks the key.
 */
export default {};
