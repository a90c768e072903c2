/*
 * Walks through the app's screens at a phone-sized viewport and runs the axe accessibility checker
 * on each. Every stop follows the same path: navigate, wait for something that shows the screen
 * has settled, take a screenshot, then have axe inspect the live document and expect an empty list
 * of findings. The signed-in walk runs twice, once for each colour scheme, with the scheme in the
 * screenshot's name so the two passes don't overwrite each other.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string }[] };

/** The critical and serious findings of axe on the page as it stands, colour contrast aside (the theme's colours are given). */
async function seriousViolations(page: Page): Promise<string[]> {
  // Added for each check because a page.goto builds a new document, and the axe global of the old
  // one goes with it.
  await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    // This callback runs in the browser, where the added script has put axe on window; the cast
    // tells TypeScript of it. Only serialisable data can come back, so it returns the plain
    // violations.
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] });
    return result.violations;
  });
  // One violation can cover several elements, so each node becomes its own line: a rule broken by
  // three buttons gives three strings. The HTML is cut to 160 characters to keep a failure
  // readable.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.help}): ${n.target.join(' ')} ${n.html.slice(0, 160)}`));
}

async function expectNoSeriousViolations(page: Page, screenName: string, testInfo: { outputPath: (n: string) => string }) {
  // Taken before the check, so the picture exists even when the expectation fails.
  await page.screenshot({ path: testInfo.outputPath(`${screenName}.png`) });
  // Comparing with an empty list, not a length, makes the failure message print the findings
  // themselves.
  expect(await seriousViolations(page), screenName).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the sign-in screen has no serious accessibility faults', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('Continue with Email', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'sign-in', testInfo);
});

test('the main screens have no serious accessibility faults, in light and dark', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await storeSession(page, await service.session('user-ben'));
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await expect(page.getByRole('tablist').first()).toBeVisible();
    await expectNoSeriousViolations(page, `feed-${scheme}`, testInfo);

    await page.getByRole('tab', { name: 'Chat', exact: true }).click();
    await expect(page.getByText('Character Chat', { exact: true }).first()).toBeVisible();
    await expectNoSeriousViolations(page, `chat-${scheme}`, testInfo);

    await page.getByRole('tab', { name: 'Creations', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Creations', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expectNoSeriousViolations(page, `creations-${scheme}`, testInfo);

    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await expect(page.getByText('Collections', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, `me-${scheme}`, testInfo);

    await page.getByRole('tab', { name: 'Create', exact: true }).click();
    // Checked once the sheet has risen onto the screen.
    await expect(page.getByText('Create Songs, Covers, and more')).toBeInViewport({ ratio: 1 });
    await expectNoSeriousViolations(page, `create-sheet-${scheme}`, testInfo);

    await page.goto('/messages');
    await expect(page.getByTestId('mark-all-read')).toBeVisible();
    // The skeleton has to be gone, or axe would inspect the placeholder instead of the messages.
    await expect(page.getByTestId('messages-skeleton')).toHaveCount(0);
    await expectNoSeriousViolations(page, `messages-${scheme}`, testInfo);

    await page.goto('/models/model-3');
    await expect(page.getByTestId('rvc-model-page')).toBeVisible();
    await expect(page.getByTestId('model-loading')).toHaveCount(0);
    await expectNoSeriousViolations(page, `voice-model-${scheme}`, testInfo);
  }
});
