/**
 * Looked up first for `ru`; its text wins on shared keys.
 */
export default {};
