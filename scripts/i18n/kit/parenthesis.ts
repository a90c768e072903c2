// An opening parenthesis inside a value follows a blank, even where the English runs it on.
import { never } from '../ruleKit';

export const BLANK_BEFORE_PARENTHESIS = never('a blank before "("', /[^ ]\(/);
