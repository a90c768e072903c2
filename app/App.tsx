import { Text, View } from 'react-native';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { CoreProbe } from '@/core/dev/CoreProbe';
import { isKitGalleryRequested } from '@/ui/gallery/galleryRequest';
import { KitGallery } from '@/ui/gallery/KitGallery';

export default function App() {
  // Browser tests open the kit gallery with "?kit-gallery" (development web builds only).
  if (isKitGalleryRequested()) return <KitGallery />;
  return (
    <TRPCProvider>
      <View className="flex-1 items-center justify-center bg-white">
        <Text testID="first-screen">Sondrel</Text>
        <CoreProbe />
      </View>
    </TRPCProvider>
  );
}
