/**
 * Looked up first for `ja`; its text wins on shared keys.
 */
export default {};
