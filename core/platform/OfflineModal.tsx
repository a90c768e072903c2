import { MaterialIcons } from '@expo/vector-icons';
import { Dimensions, Modal, Pressable, Text, View } from 'react-native';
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
          <MaterialIcons name="wifi-off" size={100} color="white" />
          <Text style={{ color: 'white', fontWeight: 'bold', fontSize: 28, textAlign: 'center' }}>
            {'Oops!\n\nNo internet available'}
          </Text>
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
          <Text style={{ color: 'white', fontWeight: 'bold', fontSize: 20 }}>Go Back</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
