/*
 * Opens the privacy policy from the screen shown before the terms are accepted, while each test
 * supplies its own answer for the policy's host. One test refuses the connection and follows the
 * notice back to that screen; the other serves a small page and expects it framed with no notice.
 * Requests to hosts the pattern matches are settled by the route handler, so these tests need no
 * network.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, settledUser } from '../support/seed';
import { reachAndTap } from '../support/reach';

// A legal page's host that does not answer: the no-connection notice, never the browser's error page.

const LEGAL_HOSTS = /^https:\/\/[^/]*\.example\//;

async function openPrivacyPolicy(page: Page, host: Parameters<Page['route']>[1]) {
  await seed(page, { ...settledUser, AppReducer: { ...settledUser.AppReducer, termsAccepted: false } });
  // The route must be in place before the link is tapped, or the first request would miss the
  // handler.
  await page.route(LEGAL_HOSTS, host);
  await page.goto('/');
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  await reachAndTap(page, page.getByLabel('privacy policy', { exact: true }), 'wheel');
}

test.use({ viewport: { width: 390, height: 844 } });

test('a host that refuses the connection: the notice shows, the frame is gone, OK returns', async ({ page }) => {
  await openPrivacyPolicy(page, (route) => route.abort('connectionrefused'));
  await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('legalPage').locator('iframe')).toHaveCount(0);
  await reachAndTap(page, page.getByTestId('noConnectionOk'), 'wheel');
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
});

test('a host that answers: its page is framed and no notice shows', async ({ page }) => {
  await openPrivacyPolicy(page, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>privacy</title><p>Privacy</p>' }));
  const frame = page.frameLocator('[data-testid="legalPage"] iframe');
  await expect(frame.getByText('Privacy')).toBeVisible();
  await expect(page.getByTestId('remotePageLoading')).toHaveCount(0);
  // A count of zero passes at once, so this pause gives a late notice time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('NO INTERNET CONNECTION')).toHaveCount(0);
});
