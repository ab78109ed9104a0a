import type { Page } from 'playwright-core';

/**
 * Moves the focus with Tab, as a keyboard user would, until the button named `name` has it,
 * then presses Enter on it. Fails when Tab never reaches it.
 */
export async function pressWithKeyboard(page: Page, name: string, maxTabs = 30): Promise<void> {
  for (let tab = 0; tab < maxTabs; tab += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      return active && active !== document.body
        ? { role: active.getAttribute('role'), text: (active.textContent ?? '').trim() }
        : null;
    });
    if (focused?.role === 'button' && focused.text === name) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`Tab never reached the button "${name}"`);
}
