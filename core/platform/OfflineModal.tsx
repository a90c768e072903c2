import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';
import { Dimensions, Modal, Pressable, View } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { useAppOffline } from './useAppOffline';

/** Full-screen notice over every screen while the device has no internet connection. */
export function OfflineModal() {
  const { isOffline, handleRefresh } = useAppOffline();
  if (!isOffline) return null;

  const { width, height } = Dimensions.get('window');
  return (
    <Modal transparent animationType="slide" visible>
      <View style={{ width, height, backgroundColor: '#00000090', padding: 24, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <MaterialGlyph name="wifi-off" size={100} color="white" />
          <AppText variant="heading1" isBold isCenter hasTextColor style={{ color: 'white' }}>
            {'Oops!\n\nNo internet available'}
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
            Go Back
          </AppText>
        </Pressable>
      </View>
    </Modal>
  );
}
