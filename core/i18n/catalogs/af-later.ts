/**
 * Looked up first for `af`; its text wins on shared keys.
 */
export default {};
