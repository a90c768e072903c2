/**
 * Looked up first for `de`; its text wins on shared keys.
 */
export default {};
