/*
 * Defines the Slovak checks, which hold translations to the polite address without its courtesy
 * capital. One rule refuses the informal pronouns and another the capitalised polite forms, so
 * together they leave the lower-case ones. The rest cover letters, marks and agreement with the
 * English, with a fixture for each rule.
 */
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { noCourtesyCapital } from '../kit/noCourtesyCapital';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, pronouns } from '../ruleKit';

/**
 * The informal entries are regular expression sources: "[Tt]" accepts both cases without a flag,
 * and "[Tt]voj\\p{L}*" also covers endings, as in "tvoja" or "tvojho". The polite forms are
 * written out one by one, so a form left off the list is not checked. "Zrušit ě" fails on "ě",
 * which the alphabet does not contain. A full stop may be added, but "Uloženie zlyhalo!" for
 * "Failed to save." is still a break.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Slovak', 'ÁáÄäČčĎďÉéÍíĹĺĽľŇňÓóÔôŔŕŠšŤťÚúÝýŽž'),
    onlyMarks('.,!?:()-%_'),
    // The user is addressed with vy; the later "Are you sure?" is informal by its verb alone.
    pronouns('informal address', ['[Tt]y', '[Tt]eba', '[Tt]ebe', '[Tt]ebou', '[Tt]voj\\p{L}*']),
    noCourtesyCapital(['Vy', 'Vás', 'Vám', 'Vami', 'Váš', 'Vaša', 'Vaše', 'Vašu', 'Vašej', 'Vašich', 'Vašim', 'Vašimi', 'Vašom', 'Vášho', 'Vášmu', 'Vaši']),
    finalMark({ mayAddFullStop: true }),
    firstLetterCase,
    sameNumbers,
  ],
  fixtures: {
    'only Slovak letters': { english: 'Cancel', bad: 'Zrušit ě', good: 'Zrušiť' },
    'marks . , ! ? : ( ) - % _ only': { english: 'Images & Animations', bad: 'Obrázky & animácie', good: 'Obrázky a animácie' },
    'no informal address': { english: 'Ideas for you', bad: 'Nápady pre teba', good: 'Nápady pre vás' },
    'no courtesy capital mid-sentence': { english: 'Your message could not be sent to you', bad: 'Správu sa nepodarilo odoslať Vám', good: 'Správu sa nepodarilo odoslať vám' },
    'the final mark of the English': { english: 'Failed to save.', bad: 'Uloženie zlyhalo!', good: 'Uloženie zlyhalo.' },
    'the first letter in the case of the English': { english: 'try again', bad: 'Skúste to znova', good: 'skúste to znova' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minimálne desať znakov', good: 'Minimálne 10 znakov' },
  },
  rewordedInLater: ['Are you sure?'],
};

export default profile;
