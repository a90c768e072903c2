/**
 * Looked up for `bg` when the later catalog lacks the key.
 */
export default {};
