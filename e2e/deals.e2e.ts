/*
 * Opens deals through shared links and follows their vouchers, one with a code of its own and one
 * whose code is fetched from a list. `openDealLink` returns the detail sheet once it is visible,
 * and the tests look up their controls within it. The second test then compares three records of
 * the same code: the gateway's request log, the app's stored slices and the sheet after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { ids } from '../gateway/fixtures/base';
import { gateway } from './support/gateway';
import { onboardedSettings, readStoredSlices, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

test.beforeEach(async () => {
  await gateway.reset();
});

/** Opens a deal the way a shared link does, on the app's own host. */
async function openDealLink(page: Page, key: string) {
  // The key is a fixture name, which `ids.deal` turns into the id the link carries. Storage has to
  // be seeded before this call, since it starts the app.
  await page.goto(appLinkUrl({ type: 'deal', id: ids.deal(key) }));
  const detail = page.getByTestId('deal-modal');
  await expect(detail).toBeVisible();
  return detail;
}

test('a linked deal shows its detail; the voucher copies and the sheets close', async ({
  page,
}) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  const detail = await openDealLink(page, 'samba-sale');

  await expect(detail.getByTestId('deal-headline')).toHaveText('adidas Samba OG für 79,99€');
  await expect(detail.getByTestId('deal-exclusive')).toHaveText('EXKLUSIV');
  // The pattern takes any whitespace, or none, between the two prices, but its anchors allow no
  // other text around them.
  await expect(detail.getByTestId('price-line')).toHaveText(/^79,99€\s*statt 120€$/);
  const voucher = detail.getByTestId('discount');
  await expect(voucher.getByTestId('voucher-code')).toHaveText('SAMBA20');
  await expect(voucher.getByTestId('voucher-validity')).toContainText('gültig bis');
  expect((await gateway.requests()).map((request) => request.operationName)).toContain('getDeal');

  // The voucher has a description: the copy button opens it, the sheet's own button copies.
  await voucher.getByTestId('copy-code').click();
  // A sheet of its own, so it is looked up on the page. The detail below has a `copy-code` button
  // too, which is why the next click is scoped to this sheet.
  const description = page.getByTestId('discount-sheet');
  await expect(description).toContainText('Mit dem Code sparst du zusätzlich 20%');
  await description.getByTestId('copy-code').click();
  await expect(page.getByRole('status')).toHaveText('Rabattcode kopiert!');

  // Each close button closes its own sheet: first the description, then the detail.
  await description.getByTestId('sheet-close-button').click();
  // The description has to be gone while the detail stays, which shows that the first close button
  // did not shut both.
  await expect(description).toHaveCount(0);
  await expect(detail).toBeVisible();
  await detail.getByTestId('sheet-close-button').click();
  await expect(page.getByTestId('deal-modal')).toHaveCount(0);
});

test('a voucher list code is recorded on arrival and shown again after a restart', async ({
  page,
}) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  const detail = await openDealLink(page, 'af1-deal');
  await expect(detail.getByTestId('discount-button')).toHaveText('Gutschein anzeigen');

  // Asked for as soon as the button shows, and kept before the voucher sheet was ever opened.
  const [asked] = await gateway.waitForRequest('GetVoucherFromList');
  // The list id is taken from the request itself and then expected in storage, tying the stored
  // code to the list that was asked for.
  const list = asked.variables.getVoucherFromListId;
  await expect
    .poll(async () => (await readStoredSlices(page)).vouchers)
    .toEqual({ voucherIds: [{ id: list, code: 'KH20-001' }] });

  // Comes only after the poll has seen the code in storage; an earlier reload could lose it.
  await page.reload();
  const again = page.getByTestId('deal-modal');
  await expect(again).toBeVisible();
  await again.getByTestId('discount-button').click();
  await expect(page.getByTestId('recorded-code')).toContainText('KH20-001');
  // The log spans both page loads, so a single request means the code shown after the reload came
  // from storage.
  const requests = await gateway.requests();
  expect(requests.filter((request) => request.operationName === 'GetVoucherFromList')).toHaveLength(
    1,
  );
});
