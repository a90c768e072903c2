/**
 * Looked up first for `pl`; its text wins on shared keys.
 */
export default {};
