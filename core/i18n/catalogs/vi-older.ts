/**
 * Looked up for `vi` when the later catalog lacks the key.
 */
export default {};
