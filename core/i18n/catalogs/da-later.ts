/**
 * Looked up first for `da`; its text wins on shared keys.
 */
export default {};
