/**
 * Looked up for `de` when the later catalog lacks the key.
 */
export default {};
