/*
 * Checks the standard header at two levels. A table first feeds title, message, separator type and
 * molecule record straight to standardHeaderContent and compares the whole result, so the choice
 * of what to draw is settled without rendering. The second block then renders StandardHeader and
 * reads computed styles and the element tree, which covers the part the table can't see: fonts,
 * colours, margins and where the separator sits.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { StandardHeader } from './StandardHeader';
import { standardHeaderContent } from './standardHeaderContent';

describe('the title, message and separator rules', () => {
  // Each row holds a case name, the four arguments in call order and the expected result. A null
  // or undefined title gives drawn false, whereas an empty one still draws what else there is. A
  // message needs at least two characters, so 'OK' passes and 'x' does not. With '' and 'x' no
  // text is left, and the 'heavy' separator goes too. Molecule texts win over the props only when
  // they are not empty.
  it.each([
    [
      'a title and a lone-blank message',
      ['Stores', ' ', undefined, undefined],
      { drawn: true, title: 'Stores' },
    ],
    [
      'a two-character message',
      ['Stores', 'OK', undefined, undefined],
      { drawn: true, title: 'Stores', message: 'OK' },
    ],
    [
      'no title and a message',
      [undefined, 'Pick a store near you', 'heavy', undefined],
      { drawn: false },
    ],
    ['a null title', [null, 'Pick a store near you', undefined, undefined], { drawn: false }],
    [
      'an empty title, a message and "heavy"',
      ['', 'Pick a store near you', 'heavy', undefined],
      { drawn: true, message: 'Pick a store near you', separatorType: 'heavy' },
    ],
    [
      'an empty title, a one-character message and "heavy"',
      ['', 'x', 'heavy', undefined],
      { drawn: true },
    ],
    [
      'a title without a separator type',
      ['Stores', 'Near you', undefined, undefined],
      { drawn: true, title: 'Stores', message: 'Near you' },
    ],
    [
      'a title and an empty separator type',
      ['Stores', undefined, '', undefined],
      { drawn: true, title: 'Stores' },
    ],
    [
      'the molecule headline, body and separator over the props',
      [
        'Prop title',
        'Prop message',
        'heavy',
        {
          headline: { text: 'Your visit' },
          body: { text: 'Booked' },
          separator: { type: 'light' },
        },
      ],
      { drawn: true, title: 'Your visit', message: 'Booked', separatorType: 'light' },
    ],
    [
      'the props where the molecule texts are empty',
      [
        'Prop title',
        'Prop message',
        'medium',
        { headline: { text: '' }, body: { text: '' }, separator: { type: '' } },
      ],
      { drawn: true, title: 'Prop title', message: 'Prop message', separatorType: 'medium' },
    ],
    [
      'a molecule headline without any title prop',
      [undefined, undefined, undefined, { headline: { text: 'From the server' } }],
      { drawn: true, title: 'From the server' },
    ],
    [
      'a molecule without headline and no title prop',
      [undefined, 'Prop message', undefined, { body: { text: 'Body' } }],
      { drawn: false },
    ],
  ] as const)('%s', (_case, [title, message, type, json], expected) => {
    // toEqual treats a missing key and an undefined one alike, so a row lists only the parts that
    // are to be drawn.
    expect(standardHeaderContent(title, message, type, json)).toEqual(expected);
  });
});

describe('StandardHeader', () => {
  it('draws the title large and bold and the message small and bold, on white, with the side margins', () => {
    render(<StandardHeader title="Find a store" message="Search by ZIP code" />);
    const title = drawnStyle(screen.getByRole('heading', { name: 'Find a store' }));
    expect([title.fontSize, title.fontWeight, title.color, title.backgroundColor]).toEqual([
      '24px',
      'bold',
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
    ]);
    // The 10px above and below come from the shared vertical margin spread into the message style.
    const message = drawnStyle(screen.getByText('Search by ZIP code'));
    expect([message.fontSize, message.marginTop, message.marginBottom]).toEqual([
      '13px',
      '10px',
      '10px',
    ]);
    // The text's parent is the column. Its side margins and top padding come from
    // VerticalContainer, while the 0px at the bottom is the header's own container style
    // overriding it.
    const column = drawnStyle(screen.getByText('Find a store').parentElement!);
    expect([
      column.marginLeft,
      column.marginRight,
      column.paddingTop,
      column.paddingBottom,
    ]).toEqual(['32px', '32px', '24px', '0px']);
  });

  it('as molecule "standardHeader" colours both texts and draws a light separator 28.25 below', () => {
    const { container } = render(
      <StandardHeader
        moleculeJson={{
          moleculeName: 'standardHeader',
          headline: { text: 'Order status' },
          body: { text: 'Shipped today' },
          separator: { type: 'light' },
          textColor: '#cc4d0f',
        }}
      />,
    );
    // #cc4d0f is cc = 204, 4d = 77, 0f = 15; one textColor key has to reach both texts.
    expect(drawnStyle(screen.getByText('Order status')).color).toBe('rgb(204, 77, 15)');
    expect(drawnStyle(screen.getByText('Shipped today')).color).toBe('rgb(204, 77, 15)');
    const column = screen.getByText('Order status').parentElement!;
    // The 28.25 margin sits on the wrapping view, so the coloured line itself is that view's first
    // child.
    const separatorSlot = column.lastElementChild as HTMLElement;
    expect(drawnStyle(separatorSlot).marginTop).toBe('28.25px');
    const line = drawnStyle(separatorSlot.firstElementChild!);
    expect([line.height, line.backgroundColor]).toEqual(['1px', 'rgb(216, 218, 218)']);
    expect(container.textContent).toBe('Order statusShipped today');
  });

  it('with no title draws an empty view, message included', () => {
    const { container } = render(<StandardHeader message="Pick a store near you" type="heavy" />);
    expect(container.textContent).toBe('');
    // The header returns an empty view here, not null, so the first child exists and must have no
    // children of its own.
    expect(container.firstElementChild?.children).toHaveLength(0);
  });

  it('with an empty title draws the message and a heavy separator below it', () => {
    render(<StandardHeader title="" message="Pick a store near you" type="heavy" />);
    expect(screen.queryByRole('heading')).toBeNull();
    const column = screen.getByText('Pick a store near you').parentElement!;
    // Two children means message and separator slot only: an empty title leaves no blank heading
    // behind.
    expect(column.children).toHaveLength(2);
    expect(drawnStyle(column.lastElementChild!.firstElementChild!).height).toBe('4px');
  });
});
