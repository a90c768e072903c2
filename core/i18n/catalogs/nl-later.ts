/**
 * Looked up first for `nl`; its text wins on shared keys.
 */
export default {};
