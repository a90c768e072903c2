/*
 * Covers the app with a dimmed modal while `useAppOffline` reports the device offline, and draws
 * nothing otherwise. The two texts are constants shared by the font preloading and the drawing, so
 * both work from the same wording. The button hands the press to `handleRefresh` from the same
 * hook; the modal keeps no state of its own.
 */
import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';
import { Dimensions, Modal, Pressable, View } from 'react-native';
import { loadAppFontFor } from '@/ui/fonts/appFonts';
import { loadGlyphFont } from '@/ui/fonts/glyphFont';
import { AppText } from '@/ui/text/AppText';
import { useAppOffline } from './useAppOffline';

const NOTICE = 'Oops!\n\nNo internet available';
const GO_BACK = 'Go Back';

/** The notice shows once the network is gone: what it draws is fetched while the network is still there. */
export function loadOfflineNoticeFonts() {
  // Neither load is awaited, so the caller goes on at once. A text added to the notice must be
  // added to this argument too.
  void loadAppFontFor(NOTICE + GO_BACK);
  void loadGlyphFont();
}

/** Full-screen notice over every screen while the device has no internet connection. */
export function OfflineModal() {
  const { isOffline, handleRefresh } = useAppOffline();
  // Leaving here takes the modal out of the tree, which is why `visible` below can stay constant.
  // The hook above must run before this return, since hooks have to run on each render.
  if (!isOffline) return null;

  const { width, height } = Dimensions.get('window');
  return (
    <Modal transparent animationType="slide" visible>
      <View style={{ width, height, backgroundColor: '#00000090', padding: 24, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <MaterialGlyph name="wifi-off" size={100} color="white" testID="offline-notice-glyph" />
          <AppText variant="heading1" isBold isCenter hasTextColor style={{ color: 'white' }}>
            {NOTICE}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={handleRefresh}
          style={{
            marginBottom: width / 5,
            borderWidth: 2,
            borderColor: 'white',
            borderRadius: 25,
            backgroundColor: '#00000080',
            padding: width / 19,
          }}
        >
          <AppText variant="20Semibold" isBold hasTextColor style={{ color: 'white' }}>
            {GO_BACK}
          </AppText>
        </Pressable>
      </View>
    </Modal>
  );
}
