/*
 * Sets the rules for Korean translations: Hangul syllables, a short list of names that may stay
 * Latin, half-width marks, and a fixed ending for failure notices. Unlike the Japanese profile, it
 * does not keep provider names in Latin letters, so "Google" has to become "구글". The rules for the
 * final mark and for failure notices depend on each other.
 */
import { latinOnlyIn } from '../kit/latinWords';
import { finalMark } from '../kit/finalMark';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, NO_AMPERSAND, notAs } from '../ruleKit';

/**
 * An English "Failed to delete." needs a value ending in "실패", so "삭제 실패." fails on its point.
 * That works only because the final mark rule may drop the full stop; without that option no value
 * could satisfy both rules. The Hangul rule accepts whole syllables U+AC00 to U+D7A3, so a lone
 * jamo such as "ㅋ" breaks it, while Latin letters are left to the name rule.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    { name: 'Hangul syllables only', breaks: (value) => [...value].some((c) => /\p{L}/u.test(c) && !/[\uAC00-\uD7A3A-Za-z]/.test(c)) },
    // Outside names, sign-in providers among them, are written in Hangul.
    latinOnlyIn(['Sondrel', 'Lumtra', 'Vexhall', 'LoRA', 'Civitai', 'CivitAi']),
    onlyMarks(".,!?:()-'%"),
    NO_AMPERSAND,
    // A failure notice drops the English full stop; a whole sentence may gain one.
    finalMark({ mayAddFullStop: true, mayDropFullStop: true }),
    sameNumbers,
    { name: 'a "Failed to" text ends in "실패"', breaks: (value, english) => english.startsWith('Failed to') && !value.endsWith('실패') },
    notAs('Moderately', ['적당히'], 'is a degree'),
  ],
  fixtures: {
    'Hangul syllables only': { english: 'Delete', bad: '削除', good: '삭제' },
    'Latin letters only in names and abbreviations': { english: 'Continue with Google', bad: 'Google로 계속하기', good: '구글로 계속하기' },
    "marks . , ! ? : ( ) - ' % only": { english: 'Saved!', bad: '저장되었습니다！', good: '저장되었습니다!' },
    'the final mark of the English': { english: 'Saved!', bad: '저장되었습니다', good: '저장되었습니다!' },
    'the numbers of the English': { english: '10 chars minimum', bad: '최소 12자', good: '최소 10자' },
    'no ampersand': { english: 'Images & Animations', bad: '이미지 & 애니메이션', good: '이미지 및 애니메이션' },
    'a "Failed to" text ends in "실패"': { english: 'Failed to delete.', bad: '삭제 실패.', good: '삭제 실패' },
    '"Moderately" is a degree': { english: 'Moderately', bad: '적당히', good: '꽤' },
  },
  rewordedInLater: ['Are you sure?'],
};

export default profile;
