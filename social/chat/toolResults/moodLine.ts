import type { Translate } from '@/core/i18n/translate';
import type { Sentiment } from '../types';

type Mood = { word: (t: Translate) => string; emoji: string; color: string };

// Words as literal t calls, so the catalog check sees every one of them.
const MOODS: Record<Sentiment, Mood> = {
  ANGER: { word: (t) => t('Angry'), emoji: '\u{1F620}', color: '#f87171' },
  POSITIVITY: { word: (t) => t('Happy'), emoji: '\u{1F60A}', color: '#4ade80' },
  SURPRISE: { word: (t) => t('Surprised'), emoji: '\u{1F632}', color: '#c084fc' },
  SADNESS: { word: (t) => t('Sad'), emoji: '\u{1F622}', color: '#60a5fa' },
  CURIOSITY: { word: (t) => t('Curious'), emoji: '\u{1F914}', color: '#facc15' },
};
const NEUTRAL: Mood = { word: (t) => t('Neutral'), emoji: '\u{1F610}', color: '#9ca3af' };

export const moodOf = (sentiment: string): Mood => MOODS[sentiment as Sentiment] ?? NEUTRAL;

export const intensityOf = (score: number, t: Translate) => (score < 4 ? t('Slightly') : score < 8 ? t('Moderately') : t('Very'));

/** "Character is now", then the emoji, the intensity word and the mood word in the mood's colour. */
export function moodLine(sentiment: string, score: number, t: Translate) {
  const mood = moodOf(sentiment);
  return { lead: t('Character is now'), mood: `${mood.emoji} ${intensityOf(score, t)} ${mood.word(t)}`, color: mood.color };
}
