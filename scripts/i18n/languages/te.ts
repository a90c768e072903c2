/*
 * Judges Telugu interface texts, which are written in Telugu script down to the product names. The
 * rules divide the work: one asks for some Telugu, one limits the Latin words left over, and one
 * fixes the spelling of the names. `NAME_FORMS` feeds both the spelling rule and the exported
 * `nameForms`, so the two can't drift apart.
 */
import { finalMark } from '../kit/finalMark';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, never, WESTERN_DIGITS } from '../ruleKit';

/**
 * A spelling changed here must also change in the fixtures, which write it out.
 */
const NAME_FORMS = { Sondrel: 'సోండ్రెల్', Lumtra: 'లుమ్ట్రా', YouTube: 'యూట్యూబ్' };
/**
 * Whole runs of Latin letters are looked up with their case, so "Ai" is refused where "AI" passes.
 */
const LATIN_TERMS = new Set(['AI', 'API', 'NSFW', 'LoRA', 'Civitai']);
// Telugu vowel signs are marks, not letters: a word ends where neither stands.
const FAMILIAR = /(?<![\p{L}\p{M}])(?:నువ్వు|నీవు|నిన్ను|నీకు|నీతో|నీ)(?![\p{L}\p{M}])/u;

const profile: LanguageProfile = {
  written: true,
  rules: [
    {
      name: 'Telugu letters in every value, none left English',
      // One character of the Telugu block is enough, so mixed values are left to the Latin rule
      // below.
      breaks: (value, english) => value === english || !/[\u0C00-\u0C7F]/.test(value),
    },
    {
      name: 'Latin letters only in AI, API, NSFW, LoRA and Civitai',
      // `match` gives null for a value without Latin letters; the empty list then lets it pass.
      breaks: (value) => (value.match(/[A-Za-z]+/g) ?? []).some((w) => !LATIN_TERMS.has(w)),
    },
    {
      name: 'the names in their one Telugu spelling',
      // Only names found in the English are asked for, in that exact case.
      breaks: (value, english) => Object.entries(NAME_FORMS).some(([name, form]) => english.includes(name) && !value.includes(form)),
    },
    onlyMarks('.,!?:-&%()'),
    WESTERN_DIGITS,
    never('the respectful address', FAMILIAR),
    finalMark(),
    sameNumbers,
  ],
  fixtures: {
    'Telugu letters in every value, none left English': { english: 'Preview', bad: 'Preview', good: 'ప్రివ్యూ' },
    'Latin letters only in AI, API, NSFW, LoRA and Civitai': { english: 'Continue with Google', bad: 'Google\u200Cతో కొనసాగించండి', good: 'గూగుల్\u200Cతో కొనసాగించండి' },
    'the names in their one Telugu spelling': { english: 'Watch on YouTube', bad: 'యూటూబ్\u200Cలో చూడండి', good: 'యూట్యూబ్\u200Cలో చూడండి' },
    'marks . , ! ? : - & % ( ) only': { english: 'Saved.', bad: 'సేవ్ చేయబడింది।', good: 'సేవ్ చేయబడింది.' },
    'Western digits': { english: '10 chars minimum', bad: 'కనీసం ౧౦ అక్షరాలు', good: 'కనీసం 10 అక్షరాలు' },
    'the respectful address': { english: 'Ideas for you', bad: 'నీ కోసం ఆలోచనలు', good: 'మీ కోసం ఆలోచనలు' },
    'the final mark of the English': { english: 'Saved!', bad: 'సేవ్ చేయబడింది', good: 'సేవ్ చేయబడింది!' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'కనీసం 12 అక్షరాలు', good: 'కనీసం 10 అక్షరాలు' },
  },
  rewordedInLater: ['Are you sure?'],
  nameForms: NAME_FORMS,
};

export default profile;
