// Stand-ins for kit controls that have not landed yet; each is swapped for the kit's own.
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

export const ToastContainer = () => null;

export const AppImage = ({ source, style }: { source: string; style?: object }) => <View style={style} accessibilityLabel={source} />;

export function AppBottomSheet({ isOpen, onClose, children }: { isOpen: boolean; onClose: () => void; children: ReactNode; snapPoints?: string[]; disableHandle?: boolean }) {
  return (
    <Modal transparent visible={isOpen} onRequestClose={onClose}>
      <Pressable style={{ flex: 1 }} onPress={onClose} />
      <View className="rounded-t-3xl bg-app-surface p-4">{children}</View>
    </Modal>
  );
}
