/*
 * Gives English no rules, since they measure other languages against it.
 */
import { type LanguageProfile } from '../ruleKit';

const profile: LanguageProfile = {
  written: true,
  rules: [],
  fixtures: {},
};

export default profile;
