/**
 * Looked up first for `es`; its text wins on shared keys.
 */
export default {};
