/**
 * Looked up first for `te`; its text wins on shared keys.
 */
export default {};
