// Each language's profile, one file per language under languages/, gathered into the validator's tables.
import type { LanguageCode } from '../../core/i18n/languages';
import af from './languages/af';
import ar from './languages/ar';
import bg from './languages/bg';
import bn from './languages/bn';
import cs from './languages/cs';
import da from './languages/da';
import de from './languages/de';
import el from './languages/el';
import en from './languages/en';
import es from './languages/es';
import fi from './languages/fi';
import fr from './languages/fr';
import he from './languages/he';
import hi from './languages/hi';
import hr from './languages/hr';
import hu from './languages/hu';
import id from './languages/id';
import it from './languages/it';
import ja from './languages/ja';
import ko from './languages/ko';
import ms from './languages/ms';
import nb from './languages/nb';
import nl from './languages/nl';
import pl from './languages/pl';
import pt from './languages/pt';
import ro from './languages/ro';
import ru from './languages/ru';
import sk from './languages/sk';
import sv from './languages/sv';
import te from './languages/te';
import th from './languages/th';
import tl from './languages/tl';
import tr from './languages/tr';
import uk from './languages/uk';
import vi from './languages/vi';
import zh from './languages/zh';
import type { LanguageProfile, LanguageRule, RuleFixture } from './ruleKit';

export type { LanguageProfile, LanguageRule, RuleFixture } from './ruleKit';

/**
 * The Record type ties this object to LanguageCode: a code without a profile here fails type
 * checking, as does a key that is no code. The shorthand keys make each import's name its language
 * code, so an import must be named exactly like its code.
 */
export const LANGUAGE_PROFILES: Record<LanguageCode, LanguageProfile> = { af, ar, bg, bn, cs, da, de, el, en, es, fi, fr, he, hi, hr, hu, id, it, ja, ko, ms, nb, nl, pl, pt, ro, ru, sk, sv, te, th, tl, tr, uk, vi, zh };

/**
 * Object.entries types its keys as plain strings, so the cast restores LanguageCode for the two
 * tables below. Both are built from this one list when the module loads and so cover the same
 * languages.
 */
const entries = Object.entries(LANGUAGE_PROFILES) as [LanguageCode, LanguageProfile][];

/**
 * Holds the same rule arrays as the profiles, not copies, hence the readonly element type.
 * Object.fromEntries loses the exact keys, and the cast is sound because the entries come from a
 * complete Record.
 */
export const LANGUAGE_RULES = Object.fromEntries(entries.map(([code, p]) => [code, p.rules])) as Record<LanguageCode, readonly LanguageRule[]>;

/** Fixtures under "code:rule name". */
export const RULE_FIXTURES: Record<string, RuleFixture> = Object.fromEntries(
  entries.flatMap(([code, p]) => Object.entries(p.fixtures).map(([rule, fixture]) => [`${code}:${rule}`, fixture])),
);
