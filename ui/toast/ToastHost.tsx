import Toast, { type ToastConfig } from 'react-native-toast-message';
import { CustomToast } from './CustomToast';

const config: ToastConfig = {
  success: (p) => <CustomToast {...p} type="success" />,
  error: (p) => <CustomToast {...p} type="error" />,
  info: (p) => <CustomToast {...p} type="info" />,
};

/** The toast host; the most recently mounted one shows the toasts. */
export function ToastHost({ toastOffset }: { toastOffset?: number }) {
  return <Toast topOffset={toastOffset ?? 80} config={config} />;
}

export { Toast };
