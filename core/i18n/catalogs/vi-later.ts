/**
 * Looked up first for `vi`; its text wins on shared keys.
 */
export default {};
