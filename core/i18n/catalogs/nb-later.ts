/**
 * Looked up first for `nb`; its text wins on shared keys.
 */
export default {};
