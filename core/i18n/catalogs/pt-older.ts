/**
 * Looked up for `pt` when the later catalog lacks the key.
 */
export default {};
