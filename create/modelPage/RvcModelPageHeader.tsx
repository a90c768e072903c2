import { View } from 'react-native';
import { AppActivityIndicator } from '@/ui/frame/indicators';
import { AppText } from '@/ui/text/AppText';
import { RvcModelPageContent } from './RvcModelPageContent';
import { useDataModel } from './useDataModel';

/** The page's top: a spinner card until the first answer, then the model or "Not found". */
export function RvcModelPageHeader({ modelId }: { modelId: string }) {
  const { model, isLoading } = useDataModel(modelId);
  if (isLoading) {
    return (
      <View testID="model-loading" className="min-h-[400px] items-center justify-center rounded-3xl bg-app-surface">
        <AppActivityIndicator />
      </View>
    );
  }
  if (model) return <RvcModelPageContent model={model} />;
  return (
    <View className="rounded-3xl bg-app-surface p-6">
      <AppText isCenter>Not found</AppText>
    </View>
  );
}
