/**
 * Looked up first for `pt`; its text wins on shared keys.
 */
export default {};
