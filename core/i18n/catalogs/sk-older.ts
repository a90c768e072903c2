/**
 * Looked up for `sk` when the later catalog lacks the key.
 */
export default {};
