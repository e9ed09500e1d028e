/*
 * Checks what surrounds the card bodies: the template card's frame with its colours, chevron and
 * footer buttons, the emergency card, the section list, and the tiles that choose what is shown.
 * The cards pass a tapped record back through handlers, so their tests compare spy calls. The
 * section list has no handlers and talks to the host itself, so its tests read the simulated
 * host's call log. The last block feeds missing and mistyped records through the same components
 * and looks for raw values in the drawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { host, standardReport } from '../../../../host-sim';
import type { HostPlatform } from '../../../../host-sim';
import {
  basicCard,
  chartCard,
  emergencyCardRecord,
  infoCardList,
  tableCard,
  underLineCard,
} from '../../../../test-support/callbackCards';
import { drawnStyle } from '../../../../test-support/testStyle';
import { EmergencyInfoCard } from './EmergencyInfoCard';
import { renderEmergencyCardTile, renderInfoCardTile } from './infoCardTiles';
import { ScheduleInfoCardSection } from './ScheduleInfoCardSection';
import { ScheduleInfoTemplateSection } from './ScheduleInfoTemplateSection';
import { blankLinks } from '../../../../test-support/blankLinks';

/**
 * The background of a template card without a full pair of colours, and of the section list.
 */
const GREY = 'rgb(215, 223, 227)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/**
 * Spread into basicCard where a test needs a tappable card, since that fixture has no card link of
 * its own. The emergency tile's test uses it as a bottom link.
 */
const cardLink = { title: 'See your usage', actionType: 'openPage', pageType: 'usage' };
const primary = { title: 'Call me', actionType: 'openPage', pageType: 'callMe' };
const secondary = { title: 'Not now', actionType: 'openPage', pageType: 'later' };

/**
 * New spies on each call, so the compared call lists hold the taps of one test only.
 */
function handlers() {
  return { onLinkTapped: vi.fn(), onBottomLinkTapped: vi.fn() };
}

/** The chevron's bar colour (the chevron is the card link's button). */
function chevronColor(name: string): string {
  // The card's own touchable is not accessible, so the card link's title names the chevron alone;
  // the query throws if it finds no button or several. The button's first child is the caret, and
  // the caret's first child is one of its bars.
  const button = screen.getByRole('button', { name });
  const bar = button.firstElementChild?.firstElementChild as Element;
  return drawnStyle(bar).backgroundColor ?? '';
}

describe('the template card', () => {
  // The first column only names the case: the body is chosen by the templateType inside the
  // fixture.
  it.each([
    ['chartTemplate', chartCard, 'Your data use'],
    ['bottomTableTemplate', tableCard, 'Your bill'],
    ['basicTemplate', basicCard, 'Outage in your area'],
    ['basicUnderLineTemplate', underLineCard, 'Faster callbacks'],
  ])('draws the %s body', (_type, template, title) => {
    render(<ScheduleInfoTemplateSection template={template} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws no body for a type it does not know', () => {
    // The spread keeps basicCard's title and rows, so an empty text proves that the body was left
    // out and not that there was nothing to draw.
    const { container } = render(
      <ScheduleInfoTemplateSection template={{ ...basicCard, templateType: 'pieTemplate' }} />,
    );
    expect(container.textContent).toBe('');
  });

  // The colours count only as a pair. With both, #00205B becomes the background 0, 32, 91 and
  // #FFFF00 the text colour 255, 255, 0; with bgColor alone it is ignored, and the card is grey
  // with black texts.
  it.each([
    ['both colours', '#00205B', '#FFFF00', 'rgb(0, 32, 91)', 'rgb(255, 255, 0)'],
    ['only bgColor', '#00205B', undefined, GREY, BLACK],
  ])('a basic card with %s', (_case, bgColor, contentColor, background, text) => {
    const { container } = render(
      <ScheduleInfoTemplateSection template={{ ...basicCard, bgColor, contentColor }} />,
    );
    // The container holds an outer view, whose first child is the card. The footer would be the
    // card's sibling, outside the coloured background.
    const card = container.firstElementChild?.firstElementChild as Element;
    expect(drawnStyle(card).backgroundColor).toBe(background);
    expect(drawnStyle(screen.getByText('Outage in your area')).color).toBe(text);
  });

  // The two fallbacks differ: without contentColor the chevron turns white, while the card's texts
  // turn black.
  it.each([
    ['its contentColor', '#FFFF00', 'rgb(255, 255, 0)'],
    ['white without contentColor', undefined, WHITE],
  ])('a card with a card link has a chevron in %s', (_case, contentColor, color) => {
    render(
      <ScheduleInfoTemplateSection
        template={{ ...basicCard, bgColor: '#00205B', contentColor, cardLink }}
      />,
    );
    expect(chevronColor('See your usage')).toBe(color);
  });

  it('opens the card link by a tap on the card, and only the inner link by a tap on it', () => {
    const props = handlers();
    render(<ScheduleInfoTemplateSection template={{ ...basicCard, cardLink }} {...props} />);
    // The tap on the heading bubbles up to the card and gives the first call; the chevron gives
    // the second. Exactly two calls are expected, so the chevron's tap must not fire the
    // surrounding card as well, and the tap on "Map" must stop at its own link.
    fireEvent.click(screen.getByText('Outage in your area'));
    fireEvent.click(screen.getByRole('button', { name: 'See your usage' }));
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(props.onBottomLinkTapped.mock.calls).toEqual([[cardLink], [cardLink]]);
    expect(props.onLinkTapped.mock.calls).toEqual([[basicCard.rowValues[0]?.link]]);
  });

  it('without a card link has no chevron and takes no tap', () => {
    const props = handlers();
    render(<ScheduleInfoTemplateSection template={basicCard} {...props} />);
    fireEvent.click(screen.getByText('Outage in your area'));
    // The list names every button of the card, so a chevron would show up here as a fourth entry.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Map',
      'Outage details',
      'Get updates',
    ]);
    expect(props.onBottomLinkTapped).not.toHaveBeenCalled();
  });

  it('draws both ButtonMap buttons under the card, secondary left, and hands each over', () => {
    const props = handlers();
    render(
      <ScheduleInfoTemplateSection
        template={{
          ...tableCard,
          ButtonMap: { PrimaryButton: primary, SecondaryButton: secondary },
        }}
        {...props}
      />,
    );
    // The table has buttons of its own above the footer, so only the last two names are compared.
    // The record lists PrimaryButton first, yet the secondary one is drawn first: the order
    // follows the button's kind, not its place in the record.
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    expect(names.slice(-2)).toEqual(['Not now', 'Call me']);
    expect(drawnStyle(screen.getByText('Not now')).color).toBe(BLACK);
    expect(drawnStyle(screen.getByText('Call me')).color).toBe(WHITE);
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    fireEvent.click(screen.getByRole('button', { name: 'Call me' }));
    // Footer buttons have no handler of their own; they arrive through onBottomLinkTapped, here in
    // the order of the taps.
    expect(props.onBottomLinkTapped.mock.calls).toEqual([[secondary], [primary]]);
  });
});

describe('the emergency card', () => {
  it('draws white texts on black and a next button that hands its action over', () => {
    const props = handlers();
    render(<EmergencyInfoCard template={emergencyCardRecord} {...props} />);
    const title = drawnStyle(screen.getByText('Emergency?'));
    expect([title.color, title.backgroundColor]).toEqual([WHITE, BLACK]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Call 911' }));
    // The button under the card and the pill inside it both arrive through the bottom link
    // handler, in the order of the taps.
    expect(props.onBottomLinkTapped.mock.calls).toEqual([
      [emergencyCardRecord.ButtonMap.NextButton],
      [emergencyCardRecord.bottomButtons[0]],
    ]);
  });

  it('keeps the default pill look: its own colours are not used', () => {
    render(<EmergencyInfoCard template={emergencyCardRecord} />);
    const pill = screen.getByRole('button', { name: 'Call 911' }).firstElementChild as Element;
    // Black is the border a basic card's pill has without a full pair of colours, so the record's
    // own pair has not reached it.
    expect(drawnStyle(pill).borderTopColor).toBe(BLACK);
  });

  it('has no button under the card without a NextButton', () => {
    // Only ButtonMap is replaced and the rest of the record still gives a full card, so the
    // missing button is due to the map alone.
    render(<EmergencyInfoCard template={{ ...emergencyCardRecord, ButtonMap: {} }} />);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('the section list', () => {
  it('draws each section on grey with its rows and inline links', () => {
    render(<ScheduleInfoCardSection moduleMap={{ infoCardList }} />);
    expect(screen.getByText('Before we call')).toBeTruthy();
    expect(screen.getByText('Other ways to reach us')).toBeTruthy();
    expect(drawnStyle(screen.getByText('Have your account PIN ready')).backgroundColor).toBe(GREY);
    // The link is nested in the text of its prefix, so the text content joins "Forgot it?" and
    // "Reset PIN" with one space.
    expect(screen.getByText(/Forgot it\?/).textContent).toBe('Forgot it? Reset PIN');
  });

  it.each(['ios', 'android'] as const)(
    'hands a link over by the selection path and reports it under the landing (%s)',
    (platform: HostPlatform) => {
      host.setPlatform(platform);
      // The link that reaches the host has flow and type among its extraParameters. Rendering a
      // clone keeps such a change away from the shared fixture, which is read again for the
      // expected link and rendered again for the second platform.
      render(<ScheduleInfoCardSection moduleMap={structuredClone({ infoCardList })} />);
      fireEvent.click(screen.getByRole('button', { name: 'Reset PIN' }));
      const link = { ...infoCardList[0]?.rowValues[0]?.Link };
      // The whole log is compared, so the order counts too: indicator on, indicator off,
      // hand-over, report. The link's flow and type stand beside the source it already had. The
      // expected report is built for the platform because its form may depend on it.
      expect(host.calls.map((c) => [`${c.bridge}.${c.method}`, c.args])).toEqual([
        ['VCBridge.showLoading', []],
        ['VCBridge.stopLoading', []],
        [
          'VCBridge.handleUserAction',
          [
            { ...link, extraParameters: { source: 'callback', flow: 'support', type: 'pin' } },
            { source: 'callback', flow: 'support', type: 'pin' },
            { neverLoadFromCache: false },
          ],
        ],
        standardReport(platform, 'scheduleCallbackLanding', 'Reset PIN'),
      ]);
    },
  );

  it('opens a link without a title from its blank, and a row without a link opens nothing', () => {
    const untitled = { actionType: 'openPage', pageType: 'help' };
    render(
      <ScheduleInfoCardSection
        moduleMap={{
          infoCardList: [{ rowValues: [{ title: 'A', Link: untitled }, { title: 'B' }] }],
        }}
      />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Blanks come in row order: index 0 is row A, whose link has no title, and index 1 is row B,
    // which has no link. Both look the same, so only the taps tell them apart.
    const blanks = blankLinks();
    expect(blanks.map((b) => b.textContent)).toEqual([' ', ' ']);
    // Row B has to be tapped first, because the log can be checked for emptiness only before row
    // A's tap fills it.
    fireEvent.click(blanks[1] as HTMLElement);
    expect(host.calls).toEqual([]);
    fireEvent.click(blanks[0] as HTMLElement);
    expect(host.callsTo('VCBridge', 'handleUserAction').map((c) => c.args[0])).toEqual([untitled]);
    // An untitled link is still reported, with an empty link name.
    expect(host.callsTo('VCBridge', 'trackActionData').map((c) => c.args[0])).toEqual([
      { 'kpzi.hjtapp.PageType': 'scheduleCallbackLanding', 'kpzi.hjtapp.LinkName': '' },
    ]);
  });

  it('follows each new module at once', () => {
    const { rerender } = render(<ScheduleInfoCardSection moduleMap={{ infoCardList }} />);
    // The list is held in state and replaced when moduleMap is a different object, which each
    // literal here is. The last module has no infoCardList, so the sections drawn before it must
    // go rather than stay behind.
    rerender(<ScheduleInfoCardSection moduleMap={{ infoCardList: [{ sectionTitle: 'New' }] }} />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Before we call')).toBeNull();
    rerender(<ScheduleInfoCardSection moduleMap={{}} />);
    expect(screen.queryByText('New')).toBeNull();
  });
});

describe('the tiles', () => {
  // Shared by the whole block. Only the last test taps anything, so its call list starts out empty
  // there.
  const onEmergency = vi.fn();
  // Both tiles get the same module and are drawn in a fragment, which adds no element: the
  // container's children are the tiles themselves. The casts let the cases pass modules of any
  // form.
  const tiles = (module: unknown) =>
    render(
      <>
        {renderEmergencyCardTile(module as never, onEmergency)}
        {renderInfoCardTile(module as never, vi.fn(), vi.fn())}
      </>,
    );

  it('draws the emergency card first, then the template card and not the list', () => {
    const { container } = tiles({
      emergencyInfoCard: emergencyCardRecord,
      infoCardTemplate: tableCard,
      infoCardList,
    });
    // The anchored pattern checks the order as well: the text must begin with the emergency title,
    // and the bill must come after it.
    expect(container.textContent).toMatch(/^Emergency\?.*Your bill/);
    expect(screen.queryByText('Before we call')).toBeNull();
  });

  // An empty record counts as no template. A plain truthiness check would accept it, draw a card
  // without a body and hide the list.
  it('draws the list when the template is an empty record', () => {
    tiles({ infoCardTemplate: {}, infoCardList });
    expect(screen.getByText('Before we call')).toBeTruthy();
  });

  // Each case must leave exactly one element without children. An emergency tile drawn for its
  // empty record would add a second entry to the counts.
  it.each([
    ['an empty list', { infoCardList: [] }],
    ['an empty emergency card', { emergencyInfoCard: {} }],
    ['no module', null],
  ])('with %s draws nothing', (_case, module) => {
    const { container } = tiles(module);
    expect(container.textContent).toBe('');
    // The info tile keeps an empty space.
    expect([...container.children].map((tile) => tile.childElementCount)).toEqual([0]);
  });

  it('gives the emergency card one handler for its links and buttons', () => {
    // The fixture is given a bottom link here, so that a link and a button both run through
    // onEmergency. The info tile, by contrast, takes two handlers.
    tiles({ emergencyInfoCard: { ...emergencyCardRecord, bottomLinks: [cardLink] } });
    fireEvent.click(screen.getByRole('button', { name: 'See your usage' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onEmergency.mock.calls).toEqual([
      [cardLink],
      [emergencyCardRecord.ButtonMap.NextButton],
    ]);
  });
});

describe('records that are missing, empty or of another type', () => {
  // The records are broken at different depths: the first has wrong types in its top fields, the
  // second has wrong entries and fields inside its rows, and the third has empty or null entries
  // and mistyped nested records.
  const broken = [
    { title: null, message: Number.NaN, rowValues: 'rows', bottomLinks: { title: 'x' } },
    { rowValues: [null, 'x', { title: 7, value: null, link: 'x', fontStyle: 3 }], chartInfo: 'x' },
    {
      rowValues: [{}],
      bottomLinks: [null, {}],
      bottomButtons: [null, { title: null }],
      ButtonMap: { PrimaryButton: null, SecondaryButton: 'x', NextButton: 'x' },
      cardLink: 'x',
      chartDetails: 'x',
    },
  ];
  const types = ['chartTemplate', 'bottomTableTemplate', 'basicTemplate', 'basicUnderLineTemplate'];

  // Four types with three records each make twelve cases. The index only fills the test's name.
  // The emergency card is drawn from the same record, so its ButtonMap handling is covered too.
  it.each(types.flatMap((templateType) => broken.map((record, i) => [templateType, i, record])))(
    'a %s card (record %i) draws what it has',
    (templateType, _i, record) => {
      const { container } = render(
        <>
          <ScheduleInfoTemplateSection
            template={{ ...(record as object), templateType: templateType as string }}
          />
          <EmergencyInfoCard template={record as never} />
        </>,
      );
      // React draws nothing for null or undefined, so either word would mean that a value had been
      // turned into a string on its way. A render that throws fails the test before this line.
      expect(container.textContent).not.toMatch(/undefined|null|NaN|\[object/);
    },
  );

  // The damage moves one level down with each case, from the list to its sections to their rows;
  // the last case has no module at all.
  it.each([
    ['a list of another type', { infoCardList: 'x' }],
    [
      'sections of another type',
      { infoCardList: [null, 'x', { sectionTitle: 5, rowValues: 'x' }] },
    ],
    ['rows of another type', { infoCardList: [{ rowValues: [null, { Link: 'x', title: null }] }] }],
    ['no module', null],
  ])('the section list with %s draws what it has', (_case, moduleMap) => {
    const { container } = render(<ScheduleInfoCardSection moduleMap={moduleMap as never} />);
    expect(container.textContent).not.toMatch(/undefined|null|NaN|\[object/);
  });
});
