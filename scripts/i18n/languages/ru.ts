/*
 * Checks Russian translations, above all for which letters may appear and where. The two character
 * classes and the word splitter below serve the first three rules, which move from the whole value
 * to single characters to whole words. Further rules settle dashes, quotation marks, the
 * abbreviation, politeness and capitals, and the shared ones compare the value with the English. A
 * fixture goes with each rule.
 */
import { abbreviationAs } from '../kit/abbreviationAs';
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { noCourtesyCapital } from '../kit/noCourtesyCapital';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, never } from '../ruleKit';

/**
 * The whole Cyrillic block, wider than Russian; a character in it but outside the next class
 * belongs to another Cyrillic alphabet.
 */
const CYRILLIC = /[\u0400-\u04FF]/;
/**
 * "Ё" and "ё" lie outside the two ranges in Unicode, so they are listed separately.
 */
const RUSSIAN = /[А-Яа-яЁё]/;
/**
 * Digits, blanks and marks split words; without a letter the result is an empty list rather than
 * null.
 */
const words = (s: string): string[] => s.match(/\p{L}+/gu) ?? [];

/**
 * The dash rule refuses "—" without a blank on either side, and a hyphen with blanks around it; a
 * hyphen inside a word passes. The Latin rule alone would accept "AI", since the English holds
 * that word, so the abbreviation rule is what demands "ИИ".
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    {
      name: 'written in Russian letters',
      // A value identical to the English passes, which lets a bare name stay as it is. One Russian
      // letter is enough here; leftover Latin is for the third rule.
      breaks: (value, english) => value !== english && !RUSSIAN.test(value),
    },
    {
      name: 'Russian letters only',
      // "Відмінити" fails on "і" (U+0456), which is Cyrillic but not Russian.
      breaks: (value) => [...value].some((c) => CYRILLIC.test(c) && !RUSSIAN.test(c)),
    },
    // Latin letters only in whole words that the English holds (names, kept terms), never inside a Cyrillic word.
    {
      name: 'Latin letters only in terms of the English',
      // A word with a Latin letter breaks the rule if it also has a Russian one, or if the English
      // lacks that exact word. "Gооgle" with Cyrillic "о" fails the first way; "google" for
      // "Google" would fail the second, as case counts.
      breaks: (value, english) => words(value).some((w) => /[A-Za-z]/.test(w) && (RUSSIAN.test(w) || !words(english).includes(w))),
    },
    onlyMarks('.,!?:;()-%+—«»'),
    never('a clause dash is " — "', /(?<! )—|—(?! )| - /),
    abbreviationAs('AI', 'ИИ'),
    never('please never rendered', /пожалуйста/i),
    noCourtesyCapital(['Вы', 'Вас', 'Вам', 'Вами', 'Ваш', 'Ваша', 'Ваше', 'Ваши', 'Вашего', 'Вашей', 'Вашему', 'Вашим', 'Вашими', 'Ваших', 'Вашу']),
    finalMark(),
    firstLetterCase,
    sameNumbers,
  ],
  fixtures: {
    'written in Russian letters': { english: 'Cancel', bad: 'Otmena', good: 'Отмена' },
    'Russian letters only': { english: 'Cancel', bad: 'Відмінити', good: 'Отмена' },
    'Latin letters only in terms of the English': { english: 'Continue with Google', bad: 'Продолжить с Gооgle', good: 'Продолжить с Google' },
    'marks . , ! ? : ; ( ) - % + — « » only': { english: 'Check your spam folder', bad: 'Проверь папку "Спам"', good: 'Проверь папку «Спам»' },
    'a clause dash is " — "': { english: 'Saved - check your profile', bad: 'Сохранено - проверь профиль', good: 'Сохранено — проверь профиль' },
    'AI as ИИ': { english: 'Have a conversation with an AI character', bad: 'Поговорите с AI персонажем', good: 'Поговорите с ИИ персонажем' },
    'please never rendered': { english: 'Please enter your email', bad: 'Пожалуйста, введи свою почту', good: 'Введи свою почту' },
    'no courtesy capital mid-sentence': { english: 'Are you sure you want to delete?', bad: 'Уверены, что Вы хотите удалить?', good: 'Уверены, что вы хотите удалить?' },
    'the final mark of the English': { english: 'Failed to save.', bad: 'Не удалось сохранить!', good: 'Не удалось сохранить.' },
    'the first letter in the case of the English': { english: 'ago', bad: 'Назад', good: 'назад' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Минимум 12 символов', good: 'Минимум 10 символов' },
  },
};

export default profile;
