/**
 * Looked up first for `id`; its text wins on shared keys.
 */
export default {};
