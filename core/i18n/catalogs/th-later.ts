/**
 * Looked up first for `th`; its text wins on shared keys.
 */
export default {};
