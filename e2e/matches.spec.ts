/*
 * Steps the match feed forward and back, then clicks a card as a guest. The card's label
 * identifies the match, so going back has to restore the first label.
 */
import { bootToHome, expect, goBackTo, test } from './fixtures';

// Only the shown card is offered to assistive technology; its neighbours are hidden.
const shown = (page: import('@playwright/test').Page) =>
  page.getByTestId('match-section').getByRole('button', { name: / vs / });

test('the match feed moves by its arrows and a card leads a guest to sign in', async ({
  page,
}, testInfo) => {
  await bootToHome(page);
  await goBackTo(page, '/demo/matches');
  await expect(page.getByTestId('match-demo')).toBeVisible({ timeout: 30_000 });
  // getAttribute fails when several elements match, so this also needs the neighbouring cards to
  // be hidden.
  const first = await shown(page).getAttribute('aria-label');
  expect(first).toMatch(/ vs /);

  await page.getByRole('button', { name: 'Next match' }).click();
  await expect(shown(page)).not.toHaveAttribute('aria-label', first!);
  await page.getByRole('button', { name: 'Previous match' }).click();
  await expect(shown(page)).toHaveAttribute('aria-label', first!);

  await shown(page).click();
  // The wide layout answers with a message, the others with the sign-in page.
  if (testInfo.project.name === 'wide') {
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Vui lòng đăng nhập để chơi trò chơi này',
    );
  } else {
    await expect(page).toHaveURL(/\/auth\/login$/);
  }
});
