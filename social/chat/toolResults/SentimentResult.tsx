import { View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { AppText } from '@/ui/text/AppText';
import type { ToolCall } from '../types';
import { moodLine } from './moodLine';
import { finishedResult } from './toolCall';

/** "Character is now" and the new mood, once the character's mood change has come back. */
export function SentimentResult({ toolCall }: { toolCall: ToolCall }) {
  const { t } = useAppTranslation();
  const { sentiment, sentimentScore } = finishedResult(toolCall);
  if (typeof sentiment !== 'string' || !sentiment || typeof sentimentScore !== 'number' || !sentimentScore) return null;
  const line = moodLine(sentiment, sentimentScore, t);
  return (
    <View testID="chat-mood" className="my-1 w-full flex-row items-center justify-center gap-1 rounded-md bg-gray-500/10 py-1">
      <AppText variant="bodySmall" isBold hasTextColor className="text-gray-500">
        {line.lead}
      </AppText>
      <AppText variant="bodySmall" isBold hasTextColor style={{ color: line.color }}>
        {line.mood}
      </AppText>
    </View>
  );
}
