/**
 * Looked up first for `ms`; its text wins on shared keys.
 */
export default {};
