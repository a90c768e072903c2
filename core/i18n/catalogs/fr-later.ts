/**
 * Looked up first for `fr`; its text wins on shared keys.
 */
export default {};
