/**
 * Looked up first for `tl`; its text wins on shared keys.
 */
export default {};
