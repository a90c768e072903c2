/**
 * Looked up first for `bg`; its text wins on shared keys.
 */
export default {};
