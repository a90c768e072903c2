import { renderWithApi } from '@/jest/renderWithApi';
import * as attribution from './installAttribution';
import { useAnalytics } from './useAnalytics';

jest.mock('@/core/config/constants', () => ({ ...jest.requireActual('@/core/config/constants'), isProd: true }));

function Analytics() {
  useAnalytics();
  return null;
}

test('a production build starts attribution once, waiting 10 s for the tracking answer, and logs a failed start', async () => {
  const start = jest.spyOn(attribution, 'startInstallAttribution');
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithApi(<Analytics />);
  expect(start).toHaveBeenCalledTimes(1);
  expect(start.mock.calls[0][0]).toMatchObject({ isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 10 });
  expect(error).toHaveBeenCalledWith('Install attribution failed to start', expect.stringContaining('not part of this build'));
});
