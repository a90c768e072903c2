/**
 * Looked up for `tl` when the later catalog lacks the key.
 */
export default {};
