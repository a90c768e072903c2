import type { LanguageRule } from '../ruleKit';

const MARKS = ['...', '.', '!', '?', ':', ')'];
const finalMarkOf = (s: string) => MARKS.find((m) => s.trimEnd().endsWith(m)) ?? '';

/**
 * A value ends in the closing mark of its English text ("..." counts as one mark). Some languages
 * may close a bare English sentence with a full stop, or drop the English full stop.
 */
export const finalMark = (latitude: { mayAddFullStop?: boolean; mayDropFullStop?: boolean } = {}): LanguageRule => ({
  name: 'the final mark of the English',
  breaks: (value, english) => {
    const [mine, theirs] = [finalMarkOf(value), finalMarkOf(english)];
    if (mine === theirs) return false;
    if (latitude.mayAddFullStop && theirs === '' && mine === '.') return false;
    return !(latitude.mayDropFullStop && theirs === '.' && mine === '');
  },
});
