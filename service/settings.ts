import devSettings from '../dev-settings.json';

// The service and the development build share one signing key; production keys come from the environment.
export const settings = {
  payloadSecret: process.env.PAYLOAD_SECRET ?? devSettings.PAYLOAD_SECRET,
  port: Number(process.env.SERVICE_PORT ?? devSettings.SERVICE_PORT),
  host: process.env.SERVICE_HOST ?? '127.0.0.1',
  /** Link scheme a phone build returns to after signing in on the service's pages. */
  appScheme: process.env.APP_SCHEME ?? 'sondrel-ai',
  /** Address the service is reachable at, used to build upload and file URLs. */
  get publicUrl() {
    return process.env.SERVICE_PUBLIC_URL ?? `http://localhost:${this.port}`;
  },
  /**
   * The `/__test` switches (reset, sessions, faults, revocations, mailed codes) exist only when
   * the service runs for tests or `npm run dev`: `SERVICE_TEST_ROUTES=1`. Read on every request,
   * so a jest test can turn them off.
   */
  get testRoutes() {
    return process.env.SERVICE_TEST_ROUTES === '1';
  },
};

if (!settings.payloadSecret) throw new Error('Secret is required for payload signing');
