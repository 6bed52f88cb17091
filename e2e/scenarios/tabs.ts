import { eventually, expectThat, type Scenario } from '../scenario';

/**
 * The kit page's scrolling tab bar: its tabs are as wide as their labels, a press on the last
 * one marks it and scrolls it into view, and badges take a service's colour.
 */
export const kitScrollingTabs: Scenario = {
  name: 'kit-scrolling-tabs',
  path: '/?kit',
  async run({ page, screenshot }) {
    const bar = page.getByTestId('kit-scrolling-tabs');
    await bar.scrollIntoViewIfNeeded();
    const last = page.getByTestId('tab-Pertanyaan Serupa');
    const first = page.getByTestId('tab-Pertanyaan');
    const barBox = await bar.boundingBox();
    const lastBox = await last.boundingBox();
    expectThat(
      barBox && lastBox && lastBox.x + lastBox.width > barBox.x + barBox.width,
      'the last tab starts out beyond the bar',
    );
    await screenshot('kit-scrolling-tabs');

    await last.click({ force: true });
    await eventually(
      async () => (await last.getAttribute('aria-selected')) === 'true',
      'the pressed tab is marked',
    );
    expectThat((await first.getAttribute('aria-selected')) === 'false', 'the first tab is not');
    await eventually(async () => {
      const box = await last.boundingBox();
      const frame = await bar.boundingBox();
      return box && frame && box.x + box.width <= frame.x + frame.width + 1;
    }, 'the marked tab is scrolled into view');
    const badge = page.getByTestId('kit-service-badge').getByText('Master Teacher');
    const colour = await badge.evaluate(node => getComputedStyle(node).color);
    expectThat(
      colour === 'rgb(142, 43, 219)',
      `the badge text takes the service colour: ${colour}`,
    );
    await screenshot('kit-scrolling-tabs-pressed');
  },
};
