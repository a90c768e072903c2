/**
 * Looked up first for `ar`; its text wins on shared keys.
 */
export default {};
