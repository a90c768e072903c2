/**
 * Looked up first for `ro`; its text wins on shared keys.
 */
export default {};
