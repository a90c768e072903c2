/**
 * Looked up for `hi` when the later catalog lacks the key.
 */
export default {};
