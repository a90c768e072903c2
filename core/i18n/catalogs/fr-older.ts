/**
 * Looked up for `fr` when the later catalog lacks the key.
 */
export default {};
