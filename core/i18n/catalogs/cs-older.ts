/**
 * Looked up for `cs` when the later catalog lacks the key.
 */
export default {};
