/**
 * Looked up for `tr` when the later catalog lacks the key.
 */
export default {};
