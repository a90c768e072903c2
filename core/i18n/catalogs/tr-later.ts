/**
 * Looked up first for `tr`; its text wins on shared keys.
 */
export default {};
