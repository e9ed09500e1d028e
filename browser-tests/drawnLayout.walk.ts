/*
 * Draws small HTML fragments in a real browser and checks which faults `layoutFaults` reports for
 * each. `screenWith` wraps a fragment in a small screen, `setContent` makes that the whole
 * document, and the check then runs inside the page with `#screen` as its root. The simulator
 * itself is never opened here; the walk harness only supplies a fresh page for each test. The
 * table compares the kinds of fault, and the last test compares complete fault objects.
 */
import { expect, it } from 'vitest';
import { describeWalk } from './harness';
import { layoutFaults } from './drawnLayout';

/** A 320 x 200 screen drawn with `body`, as react-native-web lays out views (flex columns). */
function screenWith(body: string): string {
  // `.row` needs `!important` because the `#screen div` rule carries an id and would otherwise
  // win. Views are `relative`, not `absolute`, so plain texts share one flow and are compared for
  // overlap.
  return `<style>
    body { margin: 0; font: 16px sans-serif; }
    #screen { display: flex; flex-direction: column; position: relative; width: 320px; height: 200px; overflow: hidden; }
    #screen div:not(.block) { display: flex; flex-direction: column; position: relative; }
    .row { flex-direction: row !important; }
    .one-line { white-space: nowrap; overflow: hidden; }
  </style><div id="screen">${body}</div>`;
}

/**
 * One run of 58 letters without blank or hyphen: over the 15-character limit, so breaking it is no
 * fault.
 */
const LONG = 'Telecommunicationsinteroperabilitystandardisationcommittee';

// `sim` is a function because the page is created before each test; call it inside a test body,
// not while the table is built.
describeWalk('the layout check of the long-text walk', (sim) => {
  // Each row holds a name, a body and the expected kinds, shortened to one word and in
  // alphabetical order. An empty list means that no fault at all may be reported.
  it.each([
    ['a text past the right edge', `<div class="row"><span>${LONG}</span></div>`, ['crosses']],
    [
      'a button past the left edge',
      '<div style="margin-left:-20px"><div role="button">Back</div></div>',
      ['crosses'],
    ],
    [
      'two texts drawn over each other',
      '<span>First line</span><span style="margin-top:-12px">Second line</span>',
      ['overlaps'],
    ],
    [
      'blanks that hang past the edge at the end of a wrapped line',
      `<span style="white-space:pre-wrap">Your plan${' '.repeat(80)}renews soon</span>`,
      [],
    ],
    ['a text inside its own button', '<div role="button"><span>Continue</span></div>', []],
    [
      'a card laid over the page',
      '<span>Under the card</span><div style="position:absolute;top:0;left:0"><span>Card</span></div>',
      [],
    ],
    [
      'a line cut without an ellipsis',
      `<div style="width:100px"><span class="one-line" style="display:block">${LONG}</span></div>`,
      ['clipped'],
    ],
    [
      'a line cut with an ellipsis',
      `<div style="width:100px"><span class="one-line" style="display:block;text-overflow:ellipsis">${LONG}</span></div>`,
      [],
    ],
    [
      'texts that overlap below the fold of a scroll view',
      '<div style="height:100px;overflow-y:auto;overflow-x:hidden"><div style="height:300px"></div>' +
        `<span>${LONG}</span><span style="margin-top:-12px">Second line</span></div>`,
      ['crosses', 'overlaps'],
    ],
    [
      'a carousel running past the edge',
      `<div class="row" style="overflow-x:auto"><span style="flex:none">${LONG}</span></div>`,
      [],
    ],
    [
      'texts that are not drawn',
      `<span style="opacity:0">${LONG}</span><div style="display:none"><span>${LONG}</span></div>` +
        `<div style="height:0;overflow:hidden"><span>${LONG}</span></div>`,
      [],
    ],
    [
      'blanks hanging past the end of a broken line, at the edge and over a button',
      '<div class="row"><span style="margin-left:220px;width:50px;white-space:pre-wrap">ab' +
        `${' '.repeat(40)}cd</span><div role="button">Go</div></div>` +
        `<span style="margin-left:270px;width:50px;white-space:pre-wrap">ab${' '.repeat(40)}cd</span>`,
      [],
    ],
    [
      'a short word broken inside a narrow button',
      '<div class="row"><div role="button" style="width:40px;overflow-wrap:anywhere"><span>Reschedule</span></div></div>',
      ['breaks'],
    ],
    [
      'a long word broken where it does not fit, and short words wrapped between them',
      `<div style="width:100px;overflow-wrap:anywhere"><span>Add to calendar ${LONG}</span></div>`,
      [],
    ],
    [
      'a closed pane beside the screen, hidden from screen readers',
      `<div aria-hidden="true" style="position:absolute;left:400px;width:300px"><span>Menu</span></div>`,
      [],
    ],
  ])('finds %s', async (_, body, expected) => {
    await sim().page.setContent(screenWith(body));
    const faults = await sim().page.locator('#screen').evaluate(layoutFaults);
    // The first word names the kind, except that "is clipped without an ellipsis" would give "is".
    const kinds = faults.map((fault) =>
      fault.kind.includes('clipped') ? 'clipped' : fault.kind.split(' ')[0],
    );
    // Repeated kinds count once, so a body may cause several faults of one kind.
    expect([...new Set(kinds)].sort()).toEqual(expected);
  });

  it('names both elements of an overlap, and a text by its letters', async () => {
    await sim().page.setContent(
      screenWith(
        '<div class="row"><span>Title</span><div role="button" style="margin-left:-20px">Manage</div></div>',
      ),
    );
    const faults = await sim().page.locator('#screen').evaluate(layoutFaults);
    // The text comes first in the document, so it is `what` and the button is `other`; the pair is
    // reported once.
    expect(faults).toEqual([
      { kind: 'overlaps', what: 'text "Title"', text: 'Title', other: 'button "Manage"' },
    ]);
  });
});
