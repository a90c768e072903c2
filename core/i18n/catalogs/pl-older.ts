/**
 * Looked up for `pl` when the later catalog lacks the key.
 */
export default {};
