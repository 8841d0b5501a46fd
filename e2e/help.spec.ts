import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openTab, recordSystemLinks, signIn } from './traveller';

// The help tab against the development backend's configuration: the continent tabs with their numbers
// (its "Asia" numbers join Europe's), a call and an e-mail handed to the system, and the chat and help
// centre of the browser build's chat stand-in, in both themes.

const THEMES = ['light', 'dark'] as const;

const chatCalls = (page: Page) =>
  page.evaluate(() => [
    ...((window as { voyantoSupportChatCalls?: string[] }).voyantoSupportChatCalls ?? []),
  ]);

for (const theme of THEMES) {
  test(`help in the ${theme} theme: continents, a call, an e-mail, the chat and the help centre`, async ({
    page,
    consoleErrors,
  }) => {
    const systemLinks = await recordSystemLinks(page);
    await signIn(page, { theme });
    await openTab(page, 'help');
    const help = page.getByTestId('help-screen').filter({ visible: true });
    await expect(help.getByRole('heading')).toHaveText([
      'How can we help you today?',
      'Call us',
      'Send us an email',
      "You haven't found an answer?",
    ]);
    const continents = help.getByRole('tab');
    await expect(continents).toHaveText(['America', 'Oceania', 'Europe']);
    await expect(help.getByRole('tab', { selected: true })).toHaveText(['America']);
    const numbers = help.getByTestId('help-phone');
    await expect(numbers).toHaveText(['+1 212 555 0142']);
    // Every number shows its flag.
    await expect(help.getByTestId('help-phone-flag')).toHaveCount(1);
    await expectAccessible(page);

    await help.getByRole('tab', { name: 'Europe' }).click();
    await expect(help.getByRole('tab', { selected: true })).toHaveText(['Europe']);
    await expect(numbers).toHaveText([
      '+39 02 4000 1234',
      '+44 20 7946 0958',
      '+49 30 9000 5678',
      '+33 1 70 00 12 34',
      '+34 910 000 123',
      '+41 44 500 12 34',
      '+971 4 500 1234',
      '+81 3 4500 1234',
    ]);
    await help.getByRole('tab', { name: 'Oceania' }).click();
    await expect(numbers).toHaveText(['+61 2 5550 1234']);
    await expectAccessible(page);

    await help.getByRole('button', { name: 'Start a chat' }).click();
    await help.getByRole('button', { name: 'Open our Help Center' }).click();
    await expect
      .poll(() => chatCalls(page))
      .toEqual(expect.arrayContaining(['presentMessenger', 'presentHelpCenter']));

    // Last: the browser here has no handler for what it is handed and leaves that navigation pending,
    // after which the page soon stops taking taps.
    await numbers.first().click();
    await help.getByRole('link', { name: 'support@voyanto.example' }).click();
    await expect.poll(() => systemLinks).toEqual(['tel:+61255501234', 'mailto:support@voyanto.example']);
    await expect(help).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
