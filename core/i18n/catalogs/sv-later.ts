/**
 * Looked up first for `sv`; its text wins on shared keys.
 */
export default {};
