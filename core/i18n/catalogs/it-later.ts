/**
 * Looked up first for `it`; its text wins on shared keys.
 */
export default {};
