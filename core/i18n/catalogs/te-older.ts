/**
 * Looked up for `te` when the later catalog lacks the key.
 */
export default {};
