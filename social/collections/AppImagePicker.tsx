import { Pressable, View } from 'react-native';
import { AppActivityIndicator } from '@/ui/frame/indicators';
import { CustomIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { useAppTheme } from '@/ui/theme';
import { cn } from '@/ui/utils/cn';

export type AppImagePickerProps = {
  /** The picture shown; an empty text shows the placeholder. */
  imageUrl: string;
  onPress: () => void;
  /** An upload is running: the area shows it and takes no press. */
  isUploading?: boolean;
  className?: string;
};

/** A press area showing the caller's picture, or a mountain glyph when there is none. */
export function AppImagePicker({ imageUrl, onPress, isUploading, className }: AppImagePickerProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="image-picker"
      accessibilityRole="button"
      accessibilityState={{ busy: !!isUploading, disabled: !!isUploading }}
      disabled={isUploading}
      onPress={onPress}
      className={cn('items-center justify-center overflow-hidden', className)}
    >
      {imageUrl ? (
        <AppImage testID="image-picker-picture" source={imageUrl} contentFit="cover" style={{ width: '100%', height: '100%', borderRadius: 9999 }} />
      ) : (
        <CustomIcon.Mountain width={36} height={36} color={colors['app-primary']} />
      )}
      {isUploading ? (
        <View testID="image-picker-uploading" className="absolute inset-0 items-center justify-center">
          <AppActivityIndicator />
        </View>
      ) : null}
    </Pressable>
  );
}
