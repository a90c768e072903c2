/**
 * Looked up first for `sk`; its text wins on shared keys.
 */
export default {};
