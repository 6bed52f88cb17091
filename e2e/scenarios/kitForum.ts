/*
 * Opens the forum's pickers and messages one after another from their kit buttons, checking each
 * choice by the text the page shows afterwards. The grade and subject steps share the same pair of
 * dropdowns, so each waits for its sheet to detach before looking at the label or pressing the
 * next control. The recorded requests then show that the grades were really fetched.
 */
import { eventually, expectThat, type Scenario } from '../scenario';

/**
 * The forum's shared views on the kit page: a sort picked in the radio list, a grade picked in the grid and saved, a subject
 * picked in the sheet (both from the local services' catalogue), a toast that closes itself,
 * and the insufficient-gold sheet with its button.
 */
export const kitForum: Scenario = {
  name: 'kit-forum',
  path: '/?kit',
  async run({ page, requests, screenshot }) {
    const sortButton = page.getByTestId('kit-open-option-modal');
    await sortButton.scrollIntoViewIfNeeded();
    await sortButton.click();
    await page.getByRole('radio', { name: 'Terpopuler' }).waitFor();
    await screenshot('kit-option-modal');
    // This picker has no save step: pressing the radio is enough for the page to show the new
    // sort.
    await page.getByRole('radio', { name: 'Terpopuler' }).click();
    await page.getByText('Urutan: Terpopuler').waitFor();

    const dropdowns = page.getByTestId('forum-dropdowns');
    await dropdowns.scrollIntoViewIfNeeded();
    await screenshot('kit-forum-pickers');

    await page.getByTestId('forum-grade-dropdown').click();
    await page.getByText('Pilih Kelas').waitFor();
    await page.getByRole('radio', { name: 'SMP' }).waitFor();
    await screenshot('kit-forum-grade-grid');
    await page.getByRole('radio', { name: 'SMP' }).click();
    // Unlike the sort, a grade pressed in the grid still has to be saved, which also closes the
    // sheet.
    await page.getByTestId('forum-group-modal-save').click();
    await page.getByText('Pilih Kelas').waitFor({ state: 'detached' });
    // Searched inside the dropdowns only, so an SMP elsewhere on the page can't satisfy the check.
    await eventually(
      async () => (await dropdowns.getByText('SMP', { exact: true }).count()) > 0,
      'the saved grade shows in its dropdown',
    );
    expectThat(
      requests('/new/kastforum/groups').length > 0,
      'the grades come from the local services',
    );

    await page.getByTestId('forum-subject-dropdown').click();
    await page.getByText('Pilih Mata Pelajaran').first().waitFor();
    // The index counts from zero, so this is the second button in the sheet.
    const subject = page.getByTestId('subject-modal').getByRole('button').nth(1);
    await subject.waitFor();
    // The catalogue decides the subject, so its name is read here rather than hard-coded, and
    // before the click, since the sheet and its buttons are gone afterwards.
    const name = (await subject.getAttribute('aria-label')) ?? '';
    await screenshot('kit-forum-subject-sheet');
    await subject.click();
    await page.getByTestId('subject-modal').waitFor({ state: 'detached' });
    // A button without a label gives an empty name, which must fail here instead of being searched
    // for as text.
    await eventually(
      async () => name !== '' && (await dropdowns.getByText(name, { exact: true }).count()) > 0,
      `the chosen subject ${name} shows in its dropdown`,
    );

    const feedback = page.getByTestId('kit-toast-success');
    await feedback.scrollIntoViewIfNeeded();
    await feedback.click();
    await page.getByText('Pertanyaan kamu berhasil dibagikan').waitFor();
    await screenshot('kit-forum-toast');
    // Nothing is pressed in between: the toast has to leave by itself within 5 seconds.
    await page
      .getByText('Pertanyaan kamu berhasil dibagikan')
      .waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('kit-insufficient-gold').click();
    await page.getByText('Gold Kamu Tidak Cukup 😭').waitFor();
    await page.getByTestId('obtain-gold-button').waitFor();
    await screenshot('kit-forum-insufficient-gold');
    await page.getByTestId('obtain-gold-button').click();
    // Pressing the button must close the sheet too, which frees the page for the next press.
    await page.getByText('Gold Kamu Tidak Cukup 😭').waitFor({ state: 'detached' });

    await page.getByTestId('kit-share-progress').click();
    await page.getByText('Membagikan pertanyaan kamu...').waitFor();
    await screenshot('kit-forum-sharing');
  },
};
