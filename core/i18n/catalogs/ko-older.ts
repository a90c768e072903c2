/**
 * Looked up for `ko` when the later catalog lacks the key.
 */
export default {};
