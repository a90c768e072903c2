/**
 * Looked up for `nb` when the later catalog lacks the key.
 */
export default {};
