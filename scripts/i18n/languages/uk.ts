/*
 * Judges Ukrainian interface texts: script and letters, quotation marks and apostrophes, the form
 * of address, and the word for AI. Most rules look for a forbidden pattern in the value, while the
 * AI and closing mark rules also need the English. The closing mark rule wraps the shared one and
 * hands it a shortened value.
 */
import { EXCLUDED_TEXTS } from '../englishSets';
import { finalMark } from '../kit/finalMark';
import { sameCount } from '../kit/markCount';
import { noCourtesyCapital } from '../kit/noCourtesyCapital';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, script, never, notAs } from '../ruleKit';

// The one app text that keeps the Latin abbreviation; everywhere else AI is the Ukrainian ШІ.
const KEEPS_LATIN_AI = 'Have a conversation with an AI character';

/**
 * Built once outside the profile, because the rule below takes over its name and calls its
 * `breaks` from a replacement.
 */
const FINAL_MARK = finalMark();
/**
 * Each case form is listed, since Ukrainian inflects these words; "Ідеї для Тебе" is refused and
 * "тебе" passes.
 */
const ADDRESS = ['Ти', 'Тебе', 'Тобі', 'Тобою', 'Твій', 'Твоя', 'Твоє', 'Твої', 'Ви', 'Вас', 'Вам', 'Вами', 'Ваш', 'Ваша', 'Ваше', 'Ваші'];

/**
 * Before the closing mark is compared, one group in parentheses at the very end is cut off with
 * the blank before it, so "Готово! (2)" is judged as "Готово!". A straight apostrophe passes only
 * between two letters, as in "Ім'я".
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Cyrillic', /[\u0400-\u04FF]/),
    never('Ukrainian letters only', /[ыэъёЫЭЪЁ]/),
    never('quotation marks only « »', /["\u201C-\u201F\u2039\u203A\u2018\u201A]/),
    never("the apostrophe U+0027 inside words", /[\u2019\u02BC\u02BB`\u00B4]|(?<!\p{L})'|'(?!\p{L})/u),
    {
      name: 'AI as ШІ',
      breaks: (value, english) => {
        // Word edges keep "AI" inside a longer Latin word from counting, while "AI-" does count.
        if (!/\bAI\b/.test(english)) return false;
        // The exception is turned round: here the Latin form must be present.
        if (english === KEEPS_LATIN_AI) return !/\bAI\b/.test(value);
        // Both halves are needed: the first refuses a Latin "AI" left behind, the second a
        // translation that drops the term. The stem "штучн" admits the inflected long form.
        return /\bAI\b/.test(value) || !/ШІ|штучн/i.test(value);
      },
    },
    never('no word for please', /будь[ -]ласка|прошу/i),
    // The years unit gives its second plural form in parentheses: that is no closing mark.
    { ...FINAL_MARK, breaks: (value, english) => FINAL_MARK.breaks(value.replace(/ \([^()]*\)$/, ''), english) },
    sameNumbers,
    sameCount('as many question marks as the English', '?'),
    noCourtesyCapital(ADDRESS),
    notAs('Privacy Policy', ['Політика конфіденційності'], 'in the case the terms line gives it'),
  ],
  fixtures: {
    'written in Cyrillic': { english: 'Cancel', bad: 'Skasuvaty', good: 'Скасувати' },
    'Ukrainian letters only': { english: 'Cancel', bad: 'Отмэна', good: 'Скасувати' },
    'quotation marks only « »': { english: "Didn't receive the code? Check your spam folder or", bad: 'Не отримали код? Перевірте папку "Спам" або', good: 'Не отримали код? Перевірте папку «Спам» або' },
    "the apostrophe U+0027 inside words": { english: 'Profile Name', bad: 'Ім\u2019я профілю', good: "Ім'я профілю" },
    'AI as ШІ': { english: 'AI characters', bad: 'AI-персонажі', good: 'ШІ-персонажі' },
    'no word for please': { english: 'Please enter your email', bad: 'Будь ласка, введи свою електронну пошту', good: 'Введи свою електронну пошту' },
    'as many question marks as the English': { english: "Didn't receive the code? Check your spam folder or", bad: 'Не отримали код. Перевірте папку «Спам» або', good: 'Не отримали код? Перевірте папку «Спам» або' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Мінімум десять символів', good: 'Мінімум 10 символів' },
    'no courtesy capital mid-sentence': { english: 'Ideas for you', bad: 'Ідеї для Тебе', good: 'Ідеї для тебе' },
    'the final mark of the English': { english: 'Deleted!', bad: 'Видалено.', good: 'Видалено!' },
    '"Privacy Policy" in the case the terms line gives it': { english: 'Privacy Policy', bad: 'Політика конфіденційності', good: 'Політику конфіденційності' },
  },
  extraTexts: [...EXCLUDED_TEXTS],
};

export default profile;
