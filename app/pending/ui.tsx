// Stand-ins for kit controls that have not landed yet; each is swapped for the kit's own.
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View, type TextProps } from 'react-native';

type IconProps = { width?: number; height?: number; color?: string; innerColor?: string };
const blank = ({ width = 24, height = 24 }: IconProps) => <View style={{ width, height }} />;
export const CustomIcon = {
  Feed: blank,
  Train: blank,
  Message: blank,
  Create: blank,
  Collection: blank,
  Profile: blank,
  Microphone: blank,
  Mountain: blank,
  Shield: blank,
};

export const AppText = (props: TextProps & { variant?: string; bold?: boolean }) => <Text {...props} />;

export const ScreenContent = ({ children }: { children: ReactNode }) => <View style={{ flex: 1 }}>{children}</View>;

export function MainStackHeader({ title, onBackPress }: { title: string; onBackPress: () => void; options?: unknown }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress}>
        <Text>{'<'}</Text>
      </Pressable>
      <Text>{title}</Text>
    </View>
  );
}

export const ToastContainer = () => null;

export const lightModeVariables = {};
export const darkModeVariables = {};

export function useAppTheme() {
  return { colors: {} as Record<string, string> };
}

export function AppBottomSheet({ isOpen, onClose, children }: { isOpen: boolean; onClose: () => void; children: ReactNode; snapPoints?: string[]; disableHandle?: boolean }) {
  return (
    <Modal transparent visible={isOpen} onRequestClose={onClose}>
      <Pressable style={{ flex: 1 }} onPress={onClose} />
      <View style={{ backgroundColor: 'white', padding: 16 }}>{children}</View>
    </Modal>
  );
}

export const AppImage = ({ source, style }: { source: string; style?: object }) => <View style={style} accessibilityLabel={source} />;
