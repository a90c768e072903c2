// Ports of the browser tests, apart from the ones `npm run dev` uses so both can run at once.
// Settable so that several checkouts can run their browser tests side by side.
export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8797);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8798);
export const E2E_SERVICE_URL = `http://localhost:${E2E_SERVICE_PORT}`;
export const E2E_WEB_URL = `http://localhost:${E2E_WEB_PORT}`;
/** The images edition's build, served on the same port under another local name. */
export const E2E_IMAGES_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
