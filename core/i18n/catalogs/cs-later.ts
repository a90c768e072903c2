/**
 * Looked up first for `cs`; its text wins on shared keys.
 */
export default {};
