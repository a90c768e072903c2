import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OfflineModal } from './OfflineModal';

const NOTICE = 'Oops!\n\nNo internet available';

function renderNotice() {
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const view = render(<OfflineModal />);
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];
  const report = (state: Partial<NetInfoState>) =>
    act(() => listener({ isConnected: true, isInternetReachable: true, ...state } as NetInfoState));
  return { ...view, report, unsubscribe };
}

test('the notice follows the connection, and "Go Back" hides it until the connection is lost again', () => {
  const { report } = renderNotice();
  expect(screen.queryByText(NOTICE)).toBeNull();

  report({ isConnected: false, isInternetReachable: false });
  expect(screen.getByText(NOTICE)).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  expect(screen.queryByText(NOTICE)).toBeNull();

  // Still offline, some other detail changed: stays dismissed.
  report({ isConnected: false, isInternetReachable: false, type: 'none' } as Partial<NetInfoState>);
  expect(screen.queryByText(NOTICE)).toBeNull();

  report({});
  report({ isConnected: true, isInternetReachable: false });
  expect(screen.getByText(NOTICE)).toBeTruthy();
  report({});
  expect(screen.queryByText(NOTICE)).toBeNull();
});

test('an unknown reachability is not taken for offline, and unmounting stops listening', () => {
  const { report, unmount, unsubscribe } = renderNotice();
  report({ isInternetReachable: null });
  expect(screen.queryByText(NOTICE)).toBeNull();
  unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
