import { ScreenContent } from '@/ui/frame/ScreenContent';
import { ImagesGrid } from './CreationsList';
import { useDataImageCreations } from './creationsQueries';

/** The images edition's library: the user's images alone. */
export function MyImagesCreationsScreen() {
  const images = useDataImageCreations();
  return (
    <ScreenContent>
      <ImagesGrid response={images} />
    </ScreenContent>
  );
}
