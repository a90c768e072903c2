/**
 * Looked up for `ja` when the later catalog lacks the key.
 */
export default {};
