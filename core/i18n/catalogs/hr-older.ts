/**
 * Looked up for `hr` when the later catalog lacks the key.
 */
export default {};
