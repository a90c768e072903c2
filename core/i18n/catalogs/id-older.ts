/**
 * Looked up for `id` when the later catalog lacks the key.
 */
export default {};
