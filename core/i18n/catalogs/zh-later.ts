/**
 * Looked up first for `zh`; its text wins on shared keys.
 */
export default {};
