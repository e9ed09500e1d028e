/*
 * Renders the header components with molecule JSON or plain props and checks the DOM they produce:
 * which texts appear, in what order, and with which styles. Most checks start from the title's
 * text, walk to the column around it and read styles there through `drawnStyle`. Those walks
 * depend on how the views are nested, so an extra wrapper breaks them even if the header looks the
 * same. Taps go to a mocked handler, which should receive the JSON record of the tapped button.
 * Where a result depends on measured width or on the platform, the test supplies it through
 * `fireLayout` or `host.setPlatform`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ActionHandler, ActionMap } from '../../core/bridges/types';
import type { MoleculeJson } from '../../core/molecules/types';
import { host } from '../../../host-sim';
import { fireLayout } from '../../../test-support/layout';
import { drawnStyle } from '../../../test-support/testStyle';
import { HeaderWithButtonView } from './HeaderWithButtonView';
import { HeaderWithImage } from './HeaderWithImage';
import { HeadlineBody } from './HeadlineBody';
import { NavigationHeader } from './NavigationHeader';
import { StandardHeaderWithButton } from './StandardHeaderWithButton';

/**
 * Written in the `rgb()` form in which styles are read back, so they compare as plain strings.
 */
const BLACK = 'rgb(0, 0, 0)';
const SILVER = 'rgb(216, 218, 218)';

function handler() {
  // `satisfies` checks the shape but keeps the mock's own type, so tests can still read
  // `handleAction.mock.calls`.
  return { handleAction: vi.fn<(action: ActionMap) => void>() } satisfies ActionHandler;
}

/** The column a header draws its texts in. */
function columnOf(title: string): HTMLElement {
  // `getByText` throws unless exactly one element matches, so a title must be drawn once and be
  // unique on the screen.
  return screen.getByText(title).parentElement!;
}

/** The separator line: the last box of the column holds it. */
function separatorLine(title: string) {
  // Works for headers that wrap the line in a padded box. `StandardHeaderWithButton` has the line
  // itself as the last child, so its test reads that child directly.
  const box = columnOf(title).lastElementChild!;
  const line = drawnStyle(box.firstElementChild!);
  return { box: drawnStyle(box), color: line.backgroundColor, height: line.height };
}

/**
 * Serves in two positions: as the `header` record of a molecule, and spread into the top level for
 * components that read `headline` and `body` there.
 */
const header = {
  headline: { text: 'Pick a time' },
  body: { text: 'Times shown are local to the store.' },
};
/**
 * The primary button is listed first here but drawn second, hence "BackNext" in the expected
 * column.
 */
const twoButtonView = {
  primaryButton: { title: 'Next', pageType: 'reviewEventDetails' },
  secondaryButton: { title: 'Back', pageType: 'goBack' },
};

describe('HeaderWithButtonView', () => {
  // The JSON puts the weight in a `separator` record; the next test gives it as a top-level `type`
  // instead.
  it('draws title, message, buttons and the separator, and reports button taps', () => {
    const h = handler();
    render(
      <HeaderWithButtonView
        moleculeJson={{
          moleculeName: 'standardHeaderWithBtn',
          header,
          twoButtonView,
          separator: { type: 'light' },
        }}
        moleculeHandler={h}
      />,
    );
    const column = columnOf('Pick a time');
    // The order of the children is the order on screen. The last entry is empty because the
    // separator box holds a line and no text.
    expect(Array.from(column.children).map((child) => child.textContent)).toEqual([
      'Pick a time',
      'Times shown are local to the store.',
      'BackNext',
      '',
    ]);
    // The line's weight sets both colour and height: light is silver and 1px, medium is black and
    // 2px, and with no type given it is black and 4px.
    expect(separatorLine('Pick a time')).toMatchObject({ color: SILVER, height: '1px' });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(h.handleAction).toHaveBeenCalledWith(twoButtonView.primaryButton);
  });

  // With no button record the buttons leave the column, but the separator keeps its box and
  // padding.
  it('still draws its separator, padded 24, without twoButtonView', () => {
    render(
      <HeaderWithButtonView
        moleculeJson={{ header, type: 'medium' }}
        moleculeHandler={handler()}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const line = separatorLine('Pick a time');
    expect([line.box.paddingTop, line.box.paddingBottom, line.color, line.height]).toEqual([
      '24px',
      '24px',
      BLACK,
      '2px',
    ]);
  });

  // An empty body text removes the message line altogether, leaving title and separator. A message
  // missing from plain props behaves differently: it still takes up a line, as a blank.
  it('draws the title and the separator only when the body text is empty', () => {
    render(<HeaderWithButtonView moleculeJson={{ header: { ...header, body: { text: '' } } }} />);
    expect(Array.from(columnOf('Pick a time').children).map((child) => child.textContent)).toEqual([
      'Pick a time',
      '',
    ]);
  });

  // The title decides whether anything is drawn. Each case also passes `twoButtonView`, so the
  // test shows that the buttons and a present body disappear along with a missing headline.
  it.each([
    ['no header', {}],
    ['no headline', { header: { body: { text: 'Message' } } }],
    ['a headline without text', { header: { headline: {}, body: { text: 'Message' } } }],
  ])('draws nothing with %s', (_case, json) => {
    const { container } = render(
      <HeaderWithButtonView moleculeJson={{ ...json, twoButtonView }} />,
    );
    expect(container.textContent).toBe('');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // With plain props, `plainHeaderTexts` turns the missing message into a single blank, so the
  // line and its vertical margins of 10 still take up space.
  it('placed directly without a message draws a blank message line and the heavy line', () => {
    render(<HeaderWithButtonView title="No stores found" />);
    const [, messageLine] = Array.from(columnOf('No stores found').children);
    expect(messageLine!.textContent).toBe(' ');
    expect([drawnStyle(messageLine!).marginTop, drawnStyle(messageLine!).marginBottom]).toEqual([
      '10px',
      '10px',
    ]);
    expect(separatorLine('No stores found')).toMatchObject({ color: BLACK, height: '4px' });
  });

  // Each caller style overrides one side only. The opposite side must keep its default (32 for the
  // margin, 24 for the padding), which shows that the styles are merged and not replaced.
  it('merges the caller styles last', () => {
    render(
      <HeaderWithButtonView
        title="Available times"
        message="Choose a day"
        verticalContainerStyle={{ marginLeft: 0 }}
        separatorContainerStyle={{ paddingTop: 0 }}
      />,
    );
    expect(drawnStyle(columnOf('Available times')).marginLeft).toBe('0px');
    expect(drawnStyle(columnOf('Available times')).marginRight).toBe('32px');
    expect(separatorLine('Available times').box.paddingTop).toBe('0px');
    expect(separatorLine('Available times').box.paddingBottom).toBe('24px');
  });
});

describe('HeadlineBody', () => {
  // Hex F6 is 15 * 16 + 6 = 246, which gives the grey below. The colour must reach the texts as
  // well as the container, because the texts have a background of their own.
  it('colours the container, the title and the message with a backgroundColor key', () => {
    render(
      <HeadlineBody
        moleculeJson={{ moleculeName: 'headlineBody', backgroundColor: '#F6F6F6', ...header }}
      />,
    );
    const grey = 'rgb(246, 246, 246)';
    expect(drawnStyle(columnOf('Pick a time')).backgroundColor).toBe(grey);
    expect(drawnStyle(screen.getByText('Pick a time')).backgroundColor).toBe(grey);
    expect(
      drawnStyle(screen.getByText('Times shown are local to the store.')).backgroundColor,
    ).toBe(grey);
  });

  // Two children means title and message with nothing after them.
  it('gives its texts a white background without style keys, and has no separator', () => {
    render(<HeadlineBody moleculeJson={header} />);
    expect(drawnStyle(screen.getByText('Pick a time')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(columnOf('Pick a time').children).toHaveLength(2);
  });

  // A body alone is not enough: without a headline this component draws no text at all.
  it.each([
    ['no headline', { body: { text: 'Only a body' } }],
    ['no JSON', undefined],
  ])('draws nothing with %s', (_case, json) => {
    const { container } = render(<HeadlineBody moleculeJson={json} />);
    expect(container.textContent).toBe('');
  });
});

describe('StandardHeaderWithButton', () => {
  // The buttons sit one level deeper, under `button`, yet the handler gets just the inner
  // `primaryButton` record.
  it('draws its texts, the button record and a separator from its JSON', () => {
    const h = handler();
    render(
      <StandardHeaderWithButton
        moleculeJson={{
          ...header,
          button: { primaryButton: { title: 'Start' } },
          separator: { type: 'regular' },
        }}
        moleculeHandler={h}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(h.handleAction).toHaveBeenCalledWith({ title: 'Start' });
    const line = drawnStyle(columnOf('Pick a time').lastElementChild!);
    expect([line.backgroundColor, line.height]).toEqual([BLACK, '1px']);
  });

  // Without JSON the column still has four children: the title, the blank message and two that
  // hold no text.
  it('draws its props without JSON, a blank for the missing message', () => {
    render(<StandardHeaderWithButton title="Your visit" />);
    expect(Array.from(columnOf('Your visit').children).map((child) => child.textContent)).toEqual([
      'Your visit',
      ' ',
      '',
      '',
    ]);
  });
});

describe('HeaderWithImage', () => {
  const textButton = {
    title: 'See all deals',
    pageType: 'deals',
    extraParameters: { from: 'header' },
  };

  // Climbs from the `img` through the picture's own wrapper to the box that carries `minHeight`
  // and `width`. The box's parent is the view whose layout event reports the available width.
  function picture(container: HTMLElement) {
    const box = container.querySelector('img')!.parentElement!.parentElement!;
    // The picture's box sits in a view as wide as the inside of the container.
    return {
      box: drawnStyle(box),
      img: container.querySelector('img')!,
      measured: box.parentElement!,
    };
  }

  // The drawn width is the smaller of the given and the measured one: 320 against 343 stays 320,
  // and 320 against 311 becomes 311.
  it('lays texts and link over the picture and reports the link record', () => {
    const h = handler();
    const { container } = render(
      <HeaderWithImage
        moleculeJson={{
          header,
          textButton,
          backgroundImage: {
            imageURL: 'https://images.example.com/deals.png',
            height: 200,
            width: 320,
          },
        }}
        moleculeHandler={h}
      />,
    );
    expect(picture(container).img.getAttribute('src')).toBe('https://images.example.com/deals.png');
    expect([picture(container).box.minHeight, picture(container).box.width]).toEqual([
      '200px',
      '320px',
    ]);
    // A given width is kept while it fits the container, and narrowed to it when it does not.
    fireLayout(picture(container).measured, { width: 343 });
    expect(picture(container).box.width).toBe('320px');
    fireLayout(picture(container).measured, { width: 311 });
    expect(picture(container).box.width).toBe('311px');
    expect(screen.getByText('Times shown are local to the store.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'See all deals' }));
    expect(h.handleAction).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so the handler must receive the very record from the JSON, with
    // its nested `extraParameters`, and not an equal copy.
    expect(h.handleAction.mock.calls[0]![0]).toBe(textButton);
  });

  // A height of 0 counts as no height, so the minimum of 300 applies just as it does without
  // `backgroundImage`. None of the cases gives a width, so the box takes the measured one. A link
  // that is a string yields no button and must not throw.
  it.each([
    [
      'a height of 0',
      { backgroundImage: { imageURL: 'https://images.example.com/a.png', height: 0 } },
    ],
    ['no backgroundImage', {}],
    ['a link that is text, not a record', { textButton: '__proto__' as unknown as MoleculeJson }],
  ])('draws a picture box at least 300 high, as wide as the container, with %s', (_case, json) => {
    const { container } = render(
      <HeaderWithImage moleculeJson={{ header, ...json }} moleculeHandler={handler()} />,
    );
    // Reached from the title and not from an `img`, so the same walk also serves the cases that
    // have no picture address.
    const pictureBox = screen.getByText('Pick a time').parentElement!.parentElement!;
    // Until the container is laid out the picture has no width of its own and stretches.
    expect([drawnStyle(pictureBox).minHeight, drawnStyle(pictureBox).width]).toEqual(['300px', '']);
    // On a 375 wide screen the container's margins of 32 leave 311.
    fireLayout(pictureBox.parentElement!, { width: 311 });
    expect([drawnStyle(pictureBox).minHeight, drawnStyle(pictureBox).width]).toEqual([
      '300px',
      '311px',
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Comparing the whole text also proves that the string given as a link is not drawn anywhere.
    expect(container.textContent).toBe('Pick a timeTimes shown are local to the store.');
  });

  // An empty headline does not suppress the body here, so the message appears on its own.
  it('draws no empty texts', () => {
    const { container } = render(
      <HeaderWithImage
        moleculeJson={{ header: { headline: { text: '' }, body: { text: 'Only this' } } }}
      />,
    );
    expect(container.textContent).toBe('Only this');
  });
});

describe('NavigationHeader', () => {
  // Shared by several tests below, which spread it and override single keys. The right group mixes
  // a picture given by name with one given by address, so both ways of finding a picture are
  // covered.
  const navigation = {
    moleculeName: 'navigationHeader',
    title: 'Store details',
    backgroundColor: '#000000',
    contentColor: '#ffffff',
    leftButtons: [{ image: 'close', title: 'Close', pageType: 'dismiss' }],
    rightButtons: [
      { image: 'share', title: 'Share', pageType: 'shareStore' },
      { image: 'https://images.example.com/help.png', title: 'Help', pageType: 'help' },
    ],
  };

  // The pictures have no visible text, so each button's `title` becomes its accessible name, which
  // is how the tests find it.
  it('draws its groups and title, and hands a tapped button record to the handler', () => {
    const h = handler();
    const { container } = render(
      <NavigationHeader moleculeJson={navigation} moleculeHandler={h} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Close',
      'Share',
      'Help',
    ]);
    const title = screen.getByText('Store details');
    // The title is drawn with a trailing blank. `getByText` trims before matching, so the blank
    // shows up only in `textContent`.
    expect(title.textContent).toBe('Store details ');
    expect([
      drawnStyle(title).color,
      drawnStyle(title).backgroundColor,
      drawnStyle(title.parentElement!).height,
    ]).toEqual(['rgb(255, 255, 255)', BLACK, '50px']);
    const sources = Array.from(container.querySelectorAll('img')).map((img) =>
      img.getAttribute('src'),
    );
    // The images come in document order, left group first, so index 2 is the second button on the
    // right.
    expect(sources).toHaveLength(3);
    expect(sources[2]).toBe('https://images.example.com/help.png');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(h.handleAction).toHaveBeenCalledWith(navigation.rightButtons[0]);
  });

  it.each([
    ['ios', 'at the top'],
    ['android', 'centred'],
  ] as const)(
    'on %s keeps both groups as wide as their buttons and lets a long title wrap between them',
    (platform, titlePlace) => {
      // Set before rendering, so that the header is drawn for this platform.
      host.setPlatform(platform);
      const { container } = render(
        <NavigationHeader
          moleculeJson={{
            ...navigation,
            title: 'Austin Domain store details, opening hours and directions',
            // A button without a picture is its padding alone.
            rightButtons: [...navigation.rightButtons, { title: 'More' }],
          }}
        />,
      );
      const [left, titleBox, right] = [...container.firstElementChild!.children].map(drawnStyle);
      // The minimum widths follow `navigationGroupWidth`. A button with a picture takes 5 + 30 + 5
      // = 40, so the left group is 40. The right group is 40 + 40 + 10 = 90, as its third button
      // is padding alone.
      expect([left!.flexGrow, left!.minWidth, right!.flexGrow, right!.minWidth]).toEqual([
        '1',
        '40px',
        '1',
        '90px',
      ]);
      // The title box may shrink while the groups hold their minimum widths, so a long title gives
      // way and wraps. Its height stays 50 on both platforms; just the vertical placement differs.
      expect([
        titleBox!.flexShrink,
        titleBox!.height,
        titleBox!.justifyContent === 'center' ? 'centred' : 'at the top',
      ]).toEqual(['1', '50px', titlePlace]);
      const title = screen.getByText(/^Austin Domain/);
      expect(drawnStyle(title).webkitLineClamp).toBe('2');
    },
  );

  // A function in `actionType` takes over the tap completely, so the handler must not hear of it
  // as well.
  it('calls a button press routine in place of the handler', () => {
    const h = handler();
    const goBack = vi.fn();
    render(
      <NavigationHeader
        moleculeJson={{ title: 'Orders', leftButtons: [{ actionType: goBack, title: 'Back' }] }}
        moleculeHandler={h}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(h.handleAction).not.toHaveBeenCalled();
  });

  // Checks `innerHTML`, not the text, because a hidden header must leave no empty element behind.
  it('draws nothing when hidden', () => {
    const { container } = render(
      <NavigationHeader moleculeJson={{ ...navigation, isHidden: true }} />,
    );
    expect(container.innerHTML).toBe('');
  });

  // The three-part layout survives without content: an empty title becomes a blank, and both
  // groups remain as empty children. `bar.children[1]` is therefore still the title box.
  it.each(['android', 'ios'] as const)(
    'draws a blank title and empty groups with no title or buttons on %s',
    (platform) => {
      host.setPlatform(platform);
      const { container } = render(<NavigationHeader moleculeJson={{ title: '' }} />);
      expect(container.textContent).toBe(' ');
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      const bar = container.firstElementChild!;
      expect(bar.children).toHaveLength(3);
      expect(drawnStyle(bar).position).toBe('absolute');
      expect(drawnStyle(bar.children[1]!).height).toBe('50px');
    },
  );

  // A number counts as a picture only if it is one of the bundled asset numbers, and these are
  // not. The button itself remains and can still be found by its title.
  it.each([1e308, -1, 7])(
    'draws no picture for an image number %s that names no asset',
    (image) => {
      const { container } = render(
        <NavigationHeader
          moleculeJson={{ title: 'x', rightButtons: [{ title: 'Menu', image }] }}
        />,
      );
      expect(screen.getByRole('button', { name: 'Menu' }).children).toHaveLength(0);
      expect(container.querySelector('img')).toBeNull();
    },
  );

  // The title names the button for accessibility but is not drawn, so there are no children. The
  // side paddings of 5 + 5 are the 10 that such a button adds to its group's width.
  it('draws a button without image as an empty touchable of 10 by 20 padding', () => {
    const h = handler();
    render(
      <NavigationHeader
        moleculeJson={{ title: 'x', rightButtons: [{ title: 'Menu' }] }}
        moleculeHandler={h}
      />,
    );
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(button.children).toHaveLength(0);
    const style = drawnStyle(button);
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([
      '5px',
      '5px',
      '10px',
      '10px',
    ]);
  });
});
