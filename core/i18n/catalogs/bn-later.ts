/**
 * Looked up first for `bn`; its text wins on shared keys.
 */
export default {};
