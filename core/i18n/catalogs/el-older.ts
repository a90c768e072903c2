/**
 * Looked up for `el` when the later catalog lacks the key.
 */
export default {};
