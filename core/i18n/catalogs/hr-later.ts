/**
 * Looked up first for `hr`; its text wins on shared keys.
 */
export default {};
