/**
 * Looked up for `ro` when the later catalog lacks the key.
 */
export default {};
