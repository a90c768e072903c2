/**
 * Looked up first for `hu`; its text wins on shared keys.
 */
export default {};
