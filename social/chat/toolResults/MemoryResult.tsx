import { View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { AppText } from '@/ui/text/AppText';
import type { ToolCall } from '../types';
import { finishedResult, isPresent } from './toolCall';

/** "New Memory Added" once a recorded memory or fact has come back. */
export function MemoryResult({ toolCall }: { toolCall: ToolCall }) {
  const { t } = useAppTranslation();
  if (!isPresent(finishedResult(toolCall).memory)) return null;
  return (
    <View testID="chat-memory" className="my-1 w-full items-center">
      <AppText variant="bodySmall" isBold hasTextColor className="italic text-app-secondary">
        {t('New Memory Added')}
      </AppText>
    </View>
  );
}
