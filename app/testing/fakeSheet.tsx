// Test-only stand-in for the platform sheet (its portal cannot mount in the test renderer): the
// content shows from present() until dismiss(), which reports the dismissal as the platform does.
import { type ComponentType, forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = { children?: ReactNode; onDismiss?: () => void; backdropComponent?: ComponentType<Record<string, unknown>> };

export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
export const BottomSheetView = (p: ViewProps) => <View {...p} />;

export const BottomSheetModal = forwardRef<unknown, Props>(function FakeSheet({ children, onDismiss, backdropComponent: Backdrop }, ref) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setShown(true),
    dismiss: () => {
      setShown(false);
      onDismiss?.();
    },
  }));
  if (!shown) return null;
  return (
    <View>
      {Backdrop ? <Backdrop animatedIndex={{ value: 1 }} animatedPosition={{ value: 0 }} style={{ flex: 1 }} /> : null}
      {children}
    </View>
  );
});
