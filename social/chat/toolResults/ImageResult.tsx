import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useDataImageJob } from '@/create/image/imageJobQueries';
import { AppActivityIndicator } from '@/ui/frame/indicators';
import { CustomIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import type { ToolCall } from '../types';
import { finishedResult } from './toolCall';

/** The picture a character made: a blurred preview while it is being made, then the image. */
export function ImageResult({ toolCall }: { toolCall: ToolCall }) {
  const { colors } = useAppTheme();
  const { mainNavigation } = useAppNavigation();
  const { id } = finishedResult(toolCall);
  const jobId = typeof id === 'string' && id ? id : undefined;
  const job = useDataImageJob(jobId);

  if (!jobId || (!job.isLoading && !job.data)) {
    return (
      <AppText variant="bodySmall" isBold hasTextColor className="italic text-gray-500">
        Couldn&apos;t load image
      </AppText>
    );
  }

  const data = job.data;
  const open = () => {
    if (!data?.outputUrl) return;
    mainNavigation.push('ImagePreview', { image: { id: jobId, outputUrl: data.outputUrl, prompt: data.prompt } });
  };
  return (
    <Pressable testID="chat-image" onPress={open} className="my-1 aspect-square overflow-hidden rounded-xl" style={{ width: '65%' }}>
      {data?.outputUrl ? (
        <AppImage testID="chat-image-done" source={data} className="h-full w-full" />
      ) : (
        <View className="h-full w-full bg-app-surface-variant">
          {data?.imageB64 ? <AppImage source={data.imageB64} blurRadius={20} className="absolute inset-0 h-full w-full" /> : null}
          <View className="absolute inset-0 items-center justify-center">
            {data?.status === 'ERRORED' ? (
              <CustomIcon.Alert width={12} height={12} color={colors['app-brand-yellow']} />
            ) : (
              <AppActivityIndicator color={colors['app-brand-indigo']} bgColor={colors['app-surface-variant']} />
            )}
          </View>
        </View>
      )}
    </Pressable>
  );
}
