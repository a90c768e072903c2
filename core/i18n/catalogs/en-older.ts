/**
 * Looked up for `en` when the later catalog lacks the key.
 */
export default {};
