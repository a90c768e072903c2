/**
 * Looked up for `fi` when the later catalog lacks the key.
 */
export default {};
