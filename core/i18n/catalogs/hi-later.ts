/**
 * Looked up first for `hi`; its text wins on shared keys.
 */
export default {};
