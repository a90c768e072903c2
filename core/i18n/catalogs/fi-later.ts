/**
 * Looked up first for `fi`; its text wins on shared keys.
 */
export default {};
