/**
 * Looked up first for `he`; its text wins on shared keys.
 */
export default {};
