// Test-only stand-in for the platform sheet: records its commands and props, and draws the
// backdrop it is given at the second snap point.
import { type ComponentType, forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = Record<string, unknown>;

export const sheetCalls = { present: jest.fn(), dismiss: jest.fn(), props: {} as Record<string, any> };

export const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
export const BottomSheetView = (p: ViewProps) => <View {...p} />;
export const BottomSheetHandle = (p: ViewProps) => <View testID="sheet-handle" {...p} />;

export const BottomSheetModal = forwardRef<unknown, Props>(function FakeSheet(props, ref) {
  useLayoutEffect(() => {
    sheetCalls.props = props;
  });
  useImperativeHandle(ref, () => ({ present: sheetCalls.present, dismiss: sheetCalls.dismiss }));
  const Backdrop = props.backdropComponent as ComponentType<Record<string, unknown>> | undefined;
  return (
    <View>
      {Backdrop ? <Backdrop animatedIndex={{ value: 1 }} animatedPosition={{ value: 0 }} style={{ flex: 1 }} /> : null}
      {props.children as ReactNode}
    </View>
  );
});
