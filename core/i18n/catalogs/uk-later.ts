/**
 * Looked up first for `uk`; its text wins on shared keys.
 */
export default {};
