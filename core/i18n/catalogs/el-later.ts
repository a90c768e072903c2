/**
 * Looked up first for `el`; its text wins on shared keys.
 */
export default {};
