import { View } from 'react-native';
import { useAppTranslation, type Translate } from '@/core/i18n';
import { AppText } from '@/ui/text/AppText';
import type { Sentiment, ToolCall } from '../types';
import { finishedResult } from './toolCall';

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

/** "Character is now" and the new mood, once the character's mood change has come back. */
export function SentimentResult({ toolCall }: { toolCall: ToolCall }) {
  const { t } = useAppTranslation();
  const { sentiment, sentimentScore } = finishedResult(toolCall);
  if (typeof sentiment !== 'string' || !sentiment || typeof sentimentScore !== 'number' || !sentimentScore) return null;
  const mood = moodOf(sentiment);
  return (
    <View testID="chat-mood" className="my-1 w-full flex-row items-center justify-center gap-1 rounded-md bg-gray-500/10 py-1">
      <AppText variant="bodySmall" isBold hasTextColor className="text-gray-500">
        {t('Character is now')}
      </AppText>
      <AppText variant="bodySmall" isBold hasTextColor style={{ color: mood.color }}>
        {`${mood.emoji} ${intensityOf(sentimentScore, t)} ${mood.word(t)}`}
      </AppText>
    </View>
  );
}
