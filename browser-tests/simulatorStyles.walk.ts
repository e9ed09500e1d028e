/*
 * Checks that the simulator's own style sheets leave the phone's screen alone while still styling
 * the panels around it. One helper reads computed styles and the other lists the simulator's rules
 * that match something drawn on the screen. The tests use them on a few pages, on a disabled
 * button, on a hovered row and finally on the panels themselves.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { describeWalk } from './harness';
import type { Simulator } from './harness';
import { PHONES } from './phones';

/**
 * Browsers give computed colours in the `rgb()` form, so the constants are written that way to
 * compare as plain strings.
 */
const ACCENT = 'rgb(36, 89, 214)';
const PANEL_BORDER = 'rgb(217, 221, 229)';

/** Computed style properties of an element, by their CSS names. */
function look(locator: Locator, properties: string[]): Promise<Record<string, string>> {
  // The callback runs inside the browser page and cannot see variables of the test, so the
  // property names are passed in as an argument.
  return locator.evaluate(
    (element, names) =>
      Object.fromEntries(
        names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]),
      ),
    properties,
  );
}

/**
 * The simulator's own style rules (the page's sheets but react-native-web's) that match an
 * element the screens drew inside the phone's screen, each with an element it matched. The
 * simulator's container of each open page is its own, and so is the rule that keeps scroll
 * views at their offset as a phone's are: it draws nothing.
 */
function simulatorRulesInScreen(sim: Simulator): Promise<string[]> {
  return sim.screen.evaluate((root) => {
    const own = [...document.styleSheets].filter(
      (sheet) =>
        !(sheet.ownerNode instanceof Element && sheet.ownerNode.id.includes('react-native')),
    );
    // Rules that are not plain style rules have no `selectorText` and are dropped. The exception
    // covers a rule whose single declaration is `overflow-anchor`; with a second declaration the
    // rule would be counted again.
    const rules = own.flatMap((sheet) =>
      [...sheet.cssRules].filter(
        (rule): rule is CSSStyleRule =>
          rule instanceof CSSStyleRule &&
          !(rule.style.length === 1 && rule.style.item(0) === 'overflow-anchor'),
      ),
    );
    const elements = [...root.querySelectorAll(':not(.sim-page)')];
    // One matching element per rule is enough, so a rule that hits fifty buttons gives one line,
    // such as "button matches a button".
    return rules.flatMap((rule) =>
      elements
        .filter((element) => element.matches(rule.selectorText))
        .slice(0, 1)
        .map((element) => `${rule.selectorText} matches a ${element.tagName.toLowerCase()}`),
    );
  });
}

describeWalk('the simulator’s own styles', (sim) => {
  it.each([
    ['ios', 'schdlAppointment', 'basic'],
    ['android', 'schdlAppointment', 'basic'],
    ['ios', 'scheduleCallbackLanding', 'basic'],
    ['android', 'scheduleCallbackLanding', 'basic'],
    ['ios', 'includedAddonsList', 'basic'],
    ['android', 'includedAddonsList', 'basic'],
  ] as const)('on %s, reach nothing on the screen of %s', async (platform, page, fixture) => {
    await sim().open({ page, fixture, platform });
    // Rules are matched against the elements present at that moment, so the screen has to be drawn
    // first.
    await sim().screen.getByRole('button').first().waitFor();
    expect(await simulatorRulesInScreen(sim())).toEqual([]);
  });

  it.each(PHONES)(
    'on %s at %s, leave a disabled button of the screen unfaded and square',
    async (platform, size) => {
      await sim().open({ page: 'schdlAppointment', fixture: 'basic', platform, size });
      const disabled = sim().screen.getByRole('button', { disabled: true }).last();
      await disabled.waitFor();
      // The app bar's button has an opacity of 0.45 in the last test; a rule of that kind reaching
      // the screen would show here as something other than 1.
      expect(await look(disabled, ['opacity', 'border-top-left-radius'])).toEqual({
        opacity: '1',
        'border-top-left-radius': '0px',
      });
    },
  );

  it('leave a row of the screen without the simulator’s border when hovered', async () => {
    await sim().open({ page: 'includedAddonsList', fixture: 'basic', platform: 'ios' });
    const row = sim().screen.getByRole('button').first();
    const before = await look(row, ['border-bottom-color', 'border-bottom-left-radius']);
    await row.hover();
    expect(await look(row, ['border-bottom-color', 'border-bottom-left-radius'])).toEqual(before);
    // The comparison above would also pass if the corners were rounded before and after, so the
    // square corner is checked by itself.
    expect(before['border-bottom-left-radius']).toBe('0px');
  });

  it('keep the look of the simulator’s own panels', async () => {
    await sim().open({ page: 'schdlAppointment', fixture: 'basic', platform: 'ios' });
    const page = sim().page;
    const back = page.getByRole('toolbar', { name: 'App bar' }).getByRole('button');
    expect(await look(back, ['opacity'])).toEqual({ opacity: '0.45' });
    const clear = page.getByRole('button', { name: 'Clear log' });
    const clearLook = ['border-top-left-radius', 'padding', 'border-top-color', 'font-size'];
    expect(await look(clear, clearLook)).toEqual({
      'border-top-left-radius': '6px',
      padding: '5px 12px',
      'border-top-color': PANEL_BORDER,
      'font-size': '14px',
    });
    // Hovering turns the border from `PANEL_BORDER` to `ACCENT`, so the resting look has to be
    // read before the pointer moves here.
    await clear.hover();
    expect(await look(clear, ['border-top-color'])).toEqual({ 'border-top-color': ACCENT });
    const filter = page.getByRole('searchbox', { name: 'Filter the log' });
    expect(await look(filter, ['border-top-left-radius', 'padding'])).toEqual({
      'border-top-left-radius': '6px',
      padding: '4px 8px',
    });
  });
});
