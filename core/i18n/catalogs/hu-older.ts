/**
 * Looked up for `hu` when the later catalog lacks the key.
 */
export default {};
