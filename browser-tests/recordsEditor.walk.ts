/*
 * Edits the pageJson record of an open page through the Records form and checks what Apply does to
 * the screen. Invalid text must give an error and leave the screen alone, while valid text must
 * redraw it. Both tests wait for the original title first, so that a later change or lack of
 * change means something.
 */
import { expect, it } from 'vitest';
import { describeWalk } from './harness';

describeWalk('editing the records of an open page', (sim) => {
  it('shows an error for invalid JSON and leaves the screen as it was', async () => {
    await sim().open({ page: 'moleculeStack', fixture: 'basic' });
    await sim().screen.getByText('Manage your line').waitFor();

    const editor = sim().page.getByRole('form', { name: 'Records' });
    const pageJson = editor.getByRole('textbox', { name: 'pageJson' });
    await pageJson.fill('{ "pageType": "moleculeStack", }');
    await expect
      .poll(() => editor.getByRole('alert').first().textContent())
      .toMatch(/^pageJson is not valid: .+ \(line 1, column \d+\)$/);

    await editor.getByRole('button', { name: 'Apply records' }).click();
    await expect
      .poll(() => editor.getByRole('alert').allTextContents())
      .toContain('Not applied: fix pageJson first. The screen was left as it was.');
    expect(await sim().screen.getByText('Manage your line').isVisible()).toBe(true);
  });

  it('reopens the screen with valid edited records', async () => {
    await sim().open({ page: 'moleculeStack', fixture: 'basic' });
    await sim().screen.getByText('Manage your line').waitFor();
    const editor = sim().page.getByRole('form', { name: 'Records' });
    const pageJson = editor.getByRole('textbox', { name: 'pageJson' });
    // Starts from the text in the box so that the rest of the record stays valid. With a string
    // pattern, replace changes the first occurrence.
    const edited = (await pageJson.inputValue()).replace('Manage your line', 'Manage your tablet');
    await pageJson.fill(edited);
    await editor.getByRole('button', { name: 'Apply records' }).click();
    await sim().screen.getByText('Manage your tablet').waitFor();
    expect(await sim().screen.getByText('Manage your line').count()).toBe(0);
  });
});
