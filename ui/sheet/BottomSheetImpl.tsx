import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useAppTheme } from '@/ui/theme';
import type { AppBottomSheetProps } from './AppBottomSheetProps';
import { CustomBackdrop } from './CustomBackdrop';

const DEFAULT_SNAP_POINTS = ['50%'];

// The library names its sheet, background and handle sliders ("adjustable") without a value, which
// screen readers cannot use: here they are plain containers, and the sheet's rows speak for themselves.
const PLAIN = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as const;

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

/** The sheet itself, over the sheet library; reached through AppBottomSheet. */
export function BottomSheetImpl({
  children,
  isOpen,
  onClose,
  disableHandle,
  snapPoints = DEFAULT_SNAP_POINTS,
  index = 1,
  noBackdrop,
}: AppBottomSheetProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  // An index past the last snap point opens at the last one, fully visible.
  const openAt = Math.max(0, Math.min(index, snapPoints.length - 1));

  // Dismissing a sheet that is not presented (never opened, or already closed by a drag) leaves
  // the platform sheet half-closed and unable to open again, so only a presented sheet is dismissed.
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isOpen]);

  const dismissed = useCallback(() => {
    presented.current = false;
    onClose?.();
  }, [onClose]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onBackdropPress={onClose} />,
    [onClose],
  );

  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle {...props} {...PLAIN} indicatorStyle={{ backgroundColor: colors['app-secondary'] }} />
    ),
    [colors],
  );

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={openAt}
        enableDynamicSizing={false}
        enablePanDownToClose
        onDismiss={dismissed}
        backdropComponent={noBackdrop ? undefined : backdrop}
        {...PLAIN}
        handleComponent={disableHandle ? null : handle}
        backgroundComponent={SheetBackground}
        backgroundStyle={{ backgroundColor: colors['app-surface'], borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
      >
        <BottomSheetView testID="sheet-content" style={{ paddingHorizontal: 16, paddingTop: disableHandle ? 24 : 0 }}>
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}
