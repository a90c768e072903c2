import { never } from '../ruleKit';

/** An opening parenthesis has a blank before it, unless it opens the value. */
export const BLANK_BEFORE_PARENTHESIS = never('a blank before "("', /[^ ]\(/);
