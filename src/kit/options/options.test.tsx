/*
 * Renders the option rows into a DOM and checks what a user would meet: the order of the drawn
 * texts, the aria state of the radio and the check box, the names those controls are announced by,
 * and which parts stay away when their record is absent. The cases mostly start from one shared
 * text block and read the result back through a text walk or role queries. Cases that tap
 * something also expect `host.calls` to be empty, because a tap on these rows is not passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { host } from '../../../host-sim';
import { CheckBoxWithRightCaret } from './CheckBoxWithRightCaret';
import { EyebrowHeadlineBodyLink } from './EyebrowHeadlineBodyLink';
import type { EyebrowBodyData } from './EyebrowHeadlineBodyLink';
import { RadioButtonWithPayment } from './RadioButtonWithPayment';

/**
 * Holds all four parts, each with a different text, so that `getByText` finds one element per
 * part. Cases share this object, so vary it by spreading it into a new one and not by changing it.
 */
const FULL_BLOCK: EyebrowBodyData = {
  headline: { text: 'Visa ending 4242' },
  body: { text: 'Expires 09/27' },
  eyebrow: { text: 'Default card' },
  link: { title: 'Edit card' },
};

/** The texts drawn inside `container`, in drawing order. */
function drawnTexts(container: HTMLElement): string[] {
  // The walker visits text nodes in document order, so the result shows the order of the markup; a
  // shift made by styles alone would not show up here.
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Empty text nodes are left out, but a text of blanks is kept, since ' ' counts as true.
    if (node.textContent) texts.push(node.textContent);
  }
  return texts;
}

describe('EyebrowHeadlineBodyLink', () => {
  // The whole list is compared, so an additional text fails the case just as a wrong order does.
  it('draws headline, body, eyebrow and link in that order, the eyebrow after the body', () => {
    const { container } = render(<EyebrowHeadlineBodyLink eyebrowBodyData={FULL_BLOCK} />);
    expect(drawnTexts(container)).toEqual([
      'Visa ending 4242',
      'Expires 09/27',
      'Default card',
      'Edit card',
    ]);
    expect(screen.getByRole('button', { name: 'Edit card' })).toBeTruthy();
  });

  it('with only body and link draws the two with nothing above the body', () => {
    const { container } = render(
      <EyebrowHeadlineBodyLink
        eyebrowBodyData={{ body: { text: 'Pay by bank' }, link: { title: 'Details' } }}
      />,
    );
    expect(drawnTexts(container)).toEqual(['Pay by bank', 'Details']);
  });

  // Only the boolean `true` may bring up the caret. The text 'true' and the number 1 are loose
  // forms a JSON record could carry, and both must count as no.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('with caretDisplay %j draws a caret: %s', (caretDisplay, shown) => {
    render(<EyebrowHeadlineBodyLink eyebrowBodyData={FULL_BLOCK} caretDisplay={caretDisplay} />);
    // `queryByTestId` gives null where `getByTestId` would throw, which lets one expectation serve
    // both the shown and the hidden rows.
    expect(screen.queryByTestId('caret') !== null).toBe(shown);
  });

  // The link gets green from the caller and blue from its own JSON, and must end up blue. The
  // headline gets only a colour from the caller, so its left margin of 0 has to hold beside the
  // red.
  it('lays the caller styles over each part, and the link JSON style keys last', () => {
    render(
      <EyebrowHeadlineBodyLink
        eyebrowBodyData={{
          ...FULL_BLOCK,
          link: { title: 'Edit card', textColor: 'rgb(0, 0, 255)' },
        }}
        eyebrowStyle={{
          headlineStyle: { color: 'rgb(255, 0, 0)' },
          linkStyle: { color: 'rgb(0, 128, 0)' },
        }}
      />,
    );
    expect(getComputedStyle(screen.getByText('Visa ending 4242')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('Visa ending 4242')).marginLeft).toBe('0px');
    expect(getComputedStyle(screen.getByText('Edit card')).color).toBe('rgb(0, 0, 255)');
  });

  it('takes a tap on its link without reporting it', () => {
    render(<EyebrowHeadlineBodyLink eyebrowBodyData={FULL_BLOCK} />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit card' }));
    // The full list must be empty, so a call left behind by an earlier case would fail here too.
    expect(host.calls).toEqual([]);
  });
});

describe('RadioButtonWithPayment', () => {
  // A function and not a stored element, so each use looks up the radio that is on screen at that
  // moment.
  const radio = () => screen.getByRole('radio');
  const pictures = (container: HTMLElement) => container.querySelectorAll('img');

  // The row compares `selected === true`, so a record without the key still draws a radio, and
  // that radio is unchecked.
  it.each([
    [{ selected: true }, 'true'],
    [{ selected: false }, 'false'],
    [{}, 'false'],
  ])('shows the radio of %j with checked %s', (radioButton, checked) => {
    render(<RadioButtonWithPayment data={{ radioButton }} />);
    expect(radio().getAttribute('aria-checked')).toBe(checked);
  });

  it('puts radio, payment picture and text block side by side, in that order', () => {
    const { container } = render(
      <RadioButtonWithPayment
        data={{
          radioButton: { selected: true },
          image: { image: 'visa' },
          eyebrowHeadlineBodyLink: FULL_BLOCK,
        }}
      />,
    );
    // The lowercase 'visa' must find a picture, as the name is not bound to one spelling. Without
    // a picture the next statement would throw on undefined, so the case still fails.
    const picture = pictures(container)[0]!;
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the argument
    // comes later in the document than the node it is called on.
    expect(
      radio().compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(
      picture.compareDocumentPosition(screen.getByText('Visa ending 4242')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('without an image puts the text block directly after the radio', () => {
    const { container } = render(
      <RadioButtonWithPayment
        data={{ radioButton: { selected: false }, eyebrowHeadlineBodyLink: FULL_BLOCK }}
      />,
    );
    expect(pictures(container)).toHaveLength(0);
    // The radio adds no text node of its own, so the headline must be the first text found.
    expect(drawnTexts(container)[0]).toBe('Visa ending 4242');
  });

  // 'constructor' and 'toString' are inherited by plain objects, so a lookup that ignored
  // ownership would come back with a function. 'Visa card' shows that a name must match as a
  // whole. With '' the image record still exists, so the picture's box is drawn but stays empty.
  it.each(['constructor', 'toString', 'Visa card', ''])(
    'shows no picture for the payment name %j',
    (image) => {
      const { container } = render(<RadioButtonWithPayment data={{ image: { image } }} />);
      expect(pictures(container)).toHaveLength(0);
    },
  );

  it('without a radio record draws no radio; a tap on a radio reports nothing', () => {
    const { unmount } = render(
      <RadioButtonWithPayment data={{ eyebrowHeadlineBodyLink: FULL_BLOCK }} />,
    );
    expect(screen.queryByRole('radio')).toBeNull();
    unmount();
    render(<RadioButtonWithPayment data={{ radioButton: { selected: false } }} />);
    fireEvent.click(radio());
    // The radio's state comes from the row's data, which a tap does not change, so it stays
    // unchecked.
    expect(radio().getAttribute('aria-checked')).toBe('false');
    expect(host.calls).toEqual([]);
  });
});

describe('CheckBoxWithRightCaret', () => {
  const box = () => screen.getByRole('checkbox');

  // Unlike the radio, which needs its record to appear, the box is drawn in any case. Its data
  // stays the same between the taps, so the change from false to true and back is kept by the
  // control itself.
  it('without a checkBox record still draws an unchecked box, which a tap checks and unchecks', () => {
    render(
      <CheckBoxWithRightCaret
        data={{ eyebrowHeadlineBodyLink: { body: { text: 'Keep my number' } } }}
      />,
    );
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(host.calls).toEqual([]);
  });

  // Despite the row's name no caret is expected, even with every part of the text block present.
  it('puts the text block after the box and draws no caret', () => {
    const { container } = render(
      <CheckBoxWithRightCaret
        data={{ checkBox: { id: 'port' }, eyebrowHeadlineBodyLink: FULL_BLOCK }}
      />,
    );
    expect(
      box().compareDocumentPosition(screen.getByText('Visa ending 4242')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(drawnTexts(container)).toEqual([
      'Visa ending 4242',
      'Expires 09/27',
      'Default card',
      'Edit card',
    ]);
    expect(screen.queryByTestId('caret')).toBeNull();
  });
});

describe('the control of an option row', () => {
  // Each entry brings a function that draws its row around a given block, so both controls go
  // through the same two checks. `as const` keeps the role a literal type instead of a plain
  // string.
  it.each([
    [
      'the radio of a payment row',
      'radio',
      (block: EyebrowBodyData) => (
        <RadioButtonWithPayment
          data={{
            radioButton: { selected: true },
            image: { image: 'Visa' },
            eyebrowHeadlineBodyLink: block,
          }}
        />
      ),
    ],
    [
      'the check box of a check box row',
      'checkbox',
      (block: EyebrowBodyData) => (
        <CheckBoxWithRightCaret data={{ eyebrowHeadlineBodyLink: block }} />
      ),
    ],
  ] as const)('%s is called by the texts it stands before', (_case, role, draw) => {
    // The spoken name joins headline, body and eyebrow with ', '. The link's title is left out,
    // since the link is a control with a name of its own.
    const { unmount } = render(draw(FULL_BLOCK));
    expect(
      screen.getByRole(role, { name: 'Visa ending 4242, Expires 09/27, Default card' }),
    ).toBeTruthy();
    unmount();
    // Blank parts are passed by.
    render(
      draw({ headline: { text: ' ' }, body: { text: 'Expires 09/27' }, link: { title: 'Edit' } }),
    );
    // A string name must match in full, so a separator left over from the blank headline, as in ',
    // Expires 09/27', would fail.
    expect(screen.getByRole(role, { name: 'Expires 09/27' })).toBeTruthy();
  });
});
