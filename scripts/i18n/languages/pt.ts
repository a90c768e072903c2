/*
 * Keeps Portuguese translations in the Brazilian variety and close to the shape of the English.
 * The pattern above the profile supplies the refused European words, and a rule written here
 * demands the gerund where the English reports something in progress. The other rules limit
 * letters and marks, require the translated abbreviation, and compare the final mark, first letter
 * and numbers. The fixtures illustrate each rule from both sides.
 */
import { abbreviationAs } from '../kit/abbreviationAs';
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, never, notAs } from '../ruleKit';

// One variety throughout: the Brazilian one, so no European word and no "a" + infinitive in progress.
const EUROPEAN_WORDS = /(?<!\p{L})(?:ficheiro|utilizador|palavra-passe|definiç|equipa|partilh|ecrã|telemóve|registo|contacto|aceder|descarreg)/iu;

/**
 * The European pattern is anchored at the start of a word but open at its end, so a stem such as
 * "partilh" also catches "partilhar". "&" is missing from the permitted marks, which is what
 * refuses "Imagens & animações". For "left", "restantes" is a plural that clashes with the number
 * 1, while "para o fim" reads the same beside any number.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Portuguese', 'ÁáÂâÃãÀàÇçÉéÊêÍíÓóÔôÕõÚú'),
    onlyMarks('.,!?:;()-%_"'),
    abbreviationAs('AI', 'IA'),
    never('Brazilian words', EUROPEAN_WORDS),
    {
      name: 'progress in the gerund',
      // Applies only when the English opens with a word in "ing" and ends in three dots, as
      // "Uploading audio..." does. The value must then open with a word in "ndo": "Enviando o
      // áudio..." passes, while "A enviar o áudio..." fails because its first word is "A". A
      // gerund later in the value does not count.
      breaks: (value, english) => /^\p{L}+ing(?!\p{L}).*\.\.\.$/u.test(english) && !/^\p{L}+ndo(?!\p{L})/u.test(value),
    },
    finalMark(),
    firstLetterCase,
    sameNumbers,
    notAs('Impersonate', ['Personificar', 'Disfarçar-se'], 'is signing in as the user'),
    notAs('left', ['restante', 'restantes'], 'agrees with every number'),
  ],
  fixtures: {
    'only Portuguese letters': { english: 'Cancel', bad: 'Cancelär', good: 'Cancelar' },
    'marks . , ! ? : ; ( ) - % _ " only': { english: 'Images & Animations', bad: 'Imagens & animações', good: 'Imagens e animações' },
    'AI as IA': { english: 'Have a conversation with an AI character', bad: 'Converse com um personagem de AI', good: 'Converse com um personagem de IA' },
    'Brazilian words': { english: 'No file found', bad: 'Nenhum ficheiro encontrado', good: 'Nenhum arquivo encontrado' },
    'progress in the gerund': { english: 'Uploading audio...', bad: 'A enviar o áudio...', good: 'Enviando o áudio...' },
    'the final mark of the English': { english: 'Failed to save.', bad: 'Falha ao salvar', good: 'Falha ao salvar.' },
    'the first letter in the case of the English': { english: 'try again', bad: 'Tente novamente', good: 'tente novamente' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Mínimo de dez caracteres', good: 'Mínimo de 10 caracteres' },
    '"Impersonate" is signing in as the user': { english: 'Impersonate', bad: 'Personificar', good: 'Entrar como o usuário' },
    '"left" agrees with every number': { english: 'left', bad: 'restantes', good: 'para o fim' },
  },
};

export default profile;
