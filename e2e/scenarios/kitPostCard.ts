/*
 * Works through thread cards whose test ids share a pattern: skin, then card variant, then the
 * part inside it, which is why names such as reward-reward and own-own repeat a word. The first
 * card's tooltip is followed through both ways of closing, by its action and by its close button,
 * before other cards are pressed. The counter and the pop-up at the end are independent of the
 * cards.
 */
import { expectThat, type Scenario } from '../scenario';

/**
 * The forum's thread cards on the kit page in both skins: the reward tooltip leads to how gold
 * is got and closes, a card and its options press, the hidden and own marks show; then the top
 * answerers' counter and the diamond-star pop-up of the ZV skin.
 */
export const kitPostCard: Scenario = {
  name: 'kit-post-card',
  path: '/?kit',
  async run({ page, screenshot }) {
    const reward = page.getByTestId('kit-post-card-tavilo-reward');
    await reward.scrollIntoViewIfNeeded();
    // No press comes before this wait: on this card the tooltip is open from the start.
    await reward.getByTestId('kit-post-card-tavilo-reward-reward-tooltip').waitFor();
    await reward.getByText('30 Gold').waitFor();
    await screenshot('kit-post-card-tooltip');
    await reward.getByTestId('kit-post-card-tavilo-reward-reward-tooltip-action').click();
    await page.getByText('Ditekan: cara dapatkan Gold').waitFor();
    expectThat(
      (await reward.getByTestId('kit-post-card-tavilo-reward-reward-tooltip').count()) === 0,
      'the tooltip closes with its action',
    );
    // The same tooltip is reopened from the XP part, so its text, not its test id, tells which
    // reward it explains.
    await reward.getByTestId('kit-post-card-tavilo-reward-reward-xp').click();
    await reward.getByText('Cara dapatkan XP').waitFor();
    await reward.getByTestId('kit-post-card-tavilo-reward-reward-tooltip-close').click();
    // Closing is awaited so that the tooltip can't lie over the cards pressed next.
    await reward
      .getByTestId('kit-post-card-tavilo-reward-reward-tooltip')
      .waitFor({ state: 'detached' });

    await page.getByTestId('kit-post-card-tavilo-own-options').click();
    await page.getByText('Ditekan: opsi tavilo-own').waitFor();
    await page.getByTestId('kit-post-card-tavilo-verified').click();
    await page.getByText('Ditekan: kartu tavilo-verified').waitFor();
    // The card was pressed just before, so it is rendered, and a count of zero really means the
    // control is left out.
    expectThat(
      (await page.getByTestId('kit-post-card-tavilo-verified-options').count()) === 0,
      'a card without an options handler shows no options control',
    );
    await page.getByTestId('kit-post-card-tavilo-archived-hidden').waitFor();
    await page.getByTestId('kit-post-card-tavilo-own-own').waitFor();
    await screenshot('kit-post-card-tavilo');

    const zv = page.getByTestId('kit-post-card-ZV-reward');
    await zv.scrollIntoViewIfNeeded();
    // Here the tooltip is waited for only after pressing the gold part.
    await zv.getByTestId('kit-post-card-ZV-reward-reward-gold').click();
    await zv.getByTestId('kit-post-card-ZV-reward-reward-tooltip').waitFor();
    await screenshot('kit-post-card-zv');

    const counter = page.getByTestId('kit-pexalons-counter');
    await counter.scrollIntoViewIfNeeded();
    await counter.getByText('12 hari lagi').waitFor();
    // Both counter texts are looked up inside the counter, so equal numbers on the cards don't
    // count.
    await counter.getByText('7/10').waitFor();
    await screenshot('kit-pexalons-counter');
    await page.getByTestId('kit-diamond-open').click();
    await page.getByText('Selamat! Kamu dapat 2 Bintang Berlian').waitFor();
    await screenshot('kit-diamond-pop-up');
    await page.getByTestId('kit-diamond-pop-up-close').click();
    // The title's removal shows that the close button took the whole pop-up away.
    await page.getByText('Selamat! Kamu dapat 2 Bintang Berlian').waitFor({ state: 'detached' });
  },
};
