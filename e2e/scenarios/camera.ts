import { eventually, expectThat, type Scenario } from '../scenario';

const stored = (key: string) => `tavilo:${key}`;
const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwAD/wH+4mJ2WAAAAABJRU5ErkJggg==';

/**
 * The host camera stand-in: the module hands over its texts and tracking properties, the
 * demo photo is searched against the local services and the result is left under
 * "search_output", and the camera names the search result page, which the module opens.
 */
export const cameraStandIn: Scenario = {
  name: 'camera-stand-in',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, requests, screenshot }) {
    await page.getByTestId('home-page').waitFor();
    await page.locator('#open-camera').click();
    const sheet = page.locator('#camera-sheet');
    await sheet.waitFor();
    await sheet.getByText('Foto Soal').waitFor();
    await screenshot('camera-stand-in');

    const handedOver = await page.evaluate(
      keys => keys.map(key => localStorage.getItem(key)),
      [stored('translations'), stored('tracking-properties')],
    );
    const texts = JSON.parse(handedOver[0] ?? '{}') as Record<string, string>;
    expectThat(texts['tavilo-rn_tavi_action_scan_cancel'] === 'Cancel', 'the camera texts');
    const tracking = JSON.parse(handedOver[1] ?? '{}') as Record<string, unknown>;
    expectThat(
      JSON.stringify(Object.keys(tracking)) === '["taviloSession","clientUA"]' &&
        tracking.clientUA === 'appRN-Android',
      `tracking properties, got ${handedOver[1]}`,
    );

    // The result page takes the camera's result out of the store as soon as it opens: what
    // the camera leaves there is kept aside as it is written.
    await page.evaluate(key => {
      const written: string[] = [];
      Object.assign(window, { cameraOutputs: written });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === key) written.push(value);
        setItem.call(this, name, value);
      };
    }, stored('search_output'));
    const cameraOutput = (index: number) =>
      eventually(
        () =>
          page.evaluate(
            at => (window as unknown as { cameraOutputs: string[] }).cameraOutputs[at],
            index,
          ),
        `the camera leaves result ${index + 1} under "search_output"`,
      );

    await page.locator('#camera-demo-photo').click();
    await sheet.waitFor({ state: 'detached' });
    const output = await cameraOutput(0);
    const result = JSON.parse(output) as {
      searchResult: { questions: { serial: string }[]; concepts: unknown[] };
      images: string[];
      gradeSerial: string;
      gradeName: string;
    };
    expectThat(
      result.searchResult.questions.map(q => q.serial).join() === 'QB-MTK-0001' &&
        result.searchResult.concepts.length === 1,
      `the demo photo's question, got ${output.slice(0, 200)}`,
    );
    expectThat(
      result.images.length === 1 && result.images[0].endsWith('/camera/demo-question.svg'),
      'the photo searched',
    );
    expectThat(
      result.gradeSerial === '3GAWQ3PJRB' && result.gradeName === 'SMA',
      `the default grade, got ${result.gradeSerial} ${result.gradeName}`,
    );
    const [search] = requests('/tavilo-discovery/search/question');
    expectThat(
      String(search?.query.imageURL).endsWith('/camera/demo-question.svg'),
      'the photo search reaches the local services',
    );
    // The camera names the result page, and the module opens it on the camera's result.
    await page.getByText('camera closed, names "SearchResultPage"').waitFor();
    await page.getByTestId('search-result-page').waitFor();
    await page.getByTestId('question-photo-0').waitFor();
    await screenshot('camera-search-output');

    // A picked file stays in the page: the search gets its name, the result its page address.
    await page.locator('#open-camera').click();
    await page.locator('#camera-file').setInputFiles({
      name: 'soal-ipa.png',
      mimeType: 'image/png',
      buffer: Buffer.from(onePixelPng, 'base64'),
    });
    await sheet.waitFor({ state: 'detached' });
    const picked = JSON.parse(await cameraOutput(1)) as typeof result;
    expectThat(picked.images[0]?.startsWith('blob:'), 'the picked photo is shown from the page');
    await eventually(
      async () =>
        (
          await page.getByTestId('question-photo-0').locator('img').last().getAttribute('src')
        )?.startsWith('blob:'),
      'the result page opened on the picked photo',
    );
    expectThat(
      requests('/tavilo-discovery/search/question')[1]?.query.imageURL === 'soal-ipa.png',
      'the search gets the file name',
    );

    await page.locator('#open-camera').click();
    await page.locator('#camera-cancel').click();
    // Closed without a result, the camera names nothing and the module goes back to its start.
    await page.getByText('camera closed without a result').waitFor();
    await page.getByTestId('home-page').waitFor();
  },
};
