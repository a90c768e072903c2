/**
 * Looked up for `af` when the later catalog lacks the key.
 */
export default {};
