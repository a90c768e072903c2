/**
 * Looked up first for `ko`; its text wins on shared keys.
 */
export default {};
