/*
 * Renders the four card bodies on their own, without the frame around them, and checks the texts
 * they draw, the records they hand over and the styles they take. Texts are read from the DOM in
 * document order, and taps land in spies whose calls are compared with the fixtures' own link
 * records. The chart tests also fire layouts and switch the simulated platform, because the width
 * command depends on both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../../../host-sim';
import {
  basicCard,
  chartCard,
  tableCard,
  underLineCard,
} from '../../../../test-support/callbackCards';
import { fireLayout } from '../../../../test-support/layout';
import { drawnStyle } from '../../../../test-support/testStyle';
import { ZTBarChartView } from '../../../platform/barChart';
import { BarChartTemplate } from './BarChartTemplate';
import { InfoCardBasicTemplate } from './InfoCardBasicTemplate';
import { InfoCardBasicUnderLineTemplate } from './InfoCardBasicUnderLineTemplate';
import { TableTemplate } from './TableTemplate';
import { blankLinks } from '../../../../test-support/blankLinks';

/**
 * The border a pill falls back to when its two colours are not both given.
 */
const BLACK = 'rgb(0, 0, 0)';

/**
 * New spies on each call, so that no test sees the taps of another.
 */
function handlers() {
  return { onLinkTapped: vi.fn(), onBottomLinkTapped: vi.fn() };
}

/** The texts drawn, top to bottom, one per text element. */
function textsIn(container: HTMLElement): string[] {
  // An inline link is a text element inside its line's text element. Leaving out those with a
  // matching ancestor keeps "4.2 GB of 10 GB Details" as one entry instead of listing "Details" a
  // second time. The search starts at the parent because closest would otherwise match the element
  // itself.
  return [...container.querySelectorAll('[dir="auto"]')]
    .filter((el) => el.parentElement?.closest('[dir="auto"]') === null)
    .map((el) => el.textContent ?? '');
}

describe('the chart card', () => {
  // The width tests spy on the chart view's prototype, which all its instances share; without the
  // restore the spy would outlive its test.
  afterEach(() => vi.restoreAllMocks());

  it('draws heading, rows, chart information, the chart and the titled bottom links', () => {
    const { container } = render(<BarChartTemplate template={chartCard} />);
    // The second row has no link, so its line ends in two spaces: the one before the link and the
    // blank drawn in the link's place. In the chart each month's value comes before its name.
    expect(textsIn(container)).toEqual([
      'Your data use',
      'The last three bills',
      'This month',
      '4.2 GB of 10 GB Details',
      'Last month',
      '9.8 GB of 10 GB  ',
      'Data by month',
      'In gigabytes',
      '6.1 GB',
      'Mar',
      '9.8 GB',
      'Apr',
      '4.2 GB',
      'May',
      'Change plan',
    ]);
    expect(drawnStyle(screen.getByTestId('ZTBarChartView')).height).toBe('220px');
  });

  it('hands a row link and a bottom link to their handlers; a row without a link opens nothing', () => {
    const props = handlers();
    render(<BarChartTemplate template={chartCard} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change plan' }));
    // The blank belongs to the row without a link. Tapping it must leave onLinkTapped at the
    // single call that "Details" made.
    const [blank] = blankLinks();
    fireEvent.click(blank!);
    expect(props.onLinkTapped.mock.calls).toEqual([[chartCard.rowValues[0]?.link]]);
    expect(props.onBottomLinkTapped.mock.calls).toEqual([[chartCard.bottomLinks[0]]]);
  });

  it('still draws the chart without chart information', () => {
    // Takes chartInfo out of a copy, so the shared fixture stays whole for the other tests.
    const { chartInfo: _chartInfo, ...withoutInfo } = chartCard;
    render(<BarChartTemplate template={withoutInfo} />);
    expect(screen.queryByText('Data by month')).toBeNull();
    expect(within(screen.getByTestId('ZTBarChartView')).getByText('Apr')).toBeTruthy();
  });

  it('on iOS gives the chart the card width less 40 at every layout, and draws at that width', () => {
    // The spy still runs the real method, so the drawn width can be checked along with the
    // command.
    const command = vi.spyOn(ZTBarChartView.prototype, 'updateBarViewWidth');
    const { container } = render(<BarChartTemplate template={chartCard} />);
    const card = container.firstElementChild as Element;
    // 375 less 40 gives 335, and the second layout gives 320 - 40 = 280. Two calls in the list
    // show that a later layout sends its own width and the first one is not kept.
    fireLayout(card, { width: 375, height: 600 });
    expect(screen.getByTestId('ZTBarChartView').style.width).toBe('335px');
    fireLayout(card, { width: 320, height: 640 });
    expect(command.mock.calls).toEqual([[335], [280]]);
    expect(screen.getByTestId('ZTBarChartView').style.width).toBe('280px');
  });

  it('on Android sends no width: the chart takes the width of the layout', () => {
    host.setPlatform('android');
    const command = vi.spyOn(ZTBarChartView.prototype, 'updateBarViewWidth');
    const { container } = render(<BarChartTemplate template={chartCard} />);
    fireLayout(container.firstElementChild as Element, { width: 375, height: 600 });
    // The same layout of 375 sends 335 on iOS; here it must send nothing.
    expect(command).not.toHaveBeenCalled();
    expect(screen.getByTestId('ZTBarChartView').style.width).toBe('');
  });
});

describe('the table card', () => {
  it('draws the bold rows first in bold, then the others, each in its order', () => {
    const { container } = render(<TableTemplate template={tableCard} />);
    // Ten texts are the heading, the message and four rows of title and value: 2 + 4 x 2. The
    // slice cuts off the bottom links, which are checked in the next test.
    expect(textsIn(container).slice(0, 10)).toEqual([
      'Your bill',
      'Due June 3',
      'Total',
      '$84.10',
      'Past due',
      '$20.00',
      'Plan',
      '$60.00',
      'Taxes',
      '$4.10',
    ]);
    expect(drawnStyle(screen.getByText('Past due')).fontWeight).toBe('bold');
    expect(drawnStyle(screen.getByText('Taxes')).fontWeight).toBe('normal');
  });

  it('draws a bottom link without a title as a blank that still opens its action', () => {
    const props = handlers();
    render(<TableTemplate template={tableCard} {...props} />);
    // The untitled link is not exposed as a button, so the role query finds only "Pay bill" and
    // the blank has to be reached through blankLinks.
    expect(screen.getAllByRole('button').map((l) => l.textContent)).toEqual(['Pay bill']);
    const [blank] = blankLinks();
    fireEvent.click(blank!);
    expect(props.onBottomLinkTapped.mock.calls).toEqual([[tableCard.bottomLinks[1]]]);
  });
});

describe('the basic card', () => {
  it('draws a row title in bold without fontStyle and regular with "normal"', () => {
    render(<InfoCardBasicTemplate template={basicCard} />);
    expect(drawnStyle(screen.getByText('Affected')).fontWeight).toBe('bold');
    expect(drawnStyle(screen.getByText('Since')).fontWeight).toBe('normal');
  });

  it('hands row links to onLinkTapped and titled links and buttons to onBottomLinkTapped', () => {
    const props = handlers();
    render(<InfoCardBasicTemplate template={basicCard} {...props} />);
    // The role query returns document order, so this also fixes the order of the blocks: row link,
    // bottom link, pill button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Map',
      'Outage details',
      'Get updates',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    fireEvent.click(screen.getByRole('button', { name: 'Outage details' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get updates' }));
    expect(props.onLinkTapped.mock.calls).toEqual([[basicCard.rowValues[0]?.link]]);
    // Bottom link and pill button share one handler, so both calls stand in one list in the order
    // of the taps. The row link must not appear here.
    expect(props.onBottomLinkTapped.mock.calls).toEqual([
      [basicCard.bottomLinks[0]],
      [basicCard.bottomButtons[0]],
    ]);
  });

  // Each case gives bgColor, contentColor, then the expected border and fill. The colours work
  // only as a pair: #00205B fills the pill as 0, 32, 91 and #FFFF00 borders it as 255, 255, 0, but
  // with either one missing the pill is black-bordered and transparent.
  it.each([
    ['both colours', '#00205B', '#FFFF00', 'rgb(255, 255, 0)', 'rgb(0, 32, 91)'],
    ['only bgColor', '#00205B', '', BLACK, 'rgba(0, 0, 0, 0)'],
    ['only contentColor', '', '#FFFF00', BLACK, 'rgba(0, 0, 0, 0)'],
  ])('with %s the pill buttons have their border and fill', (_c, bg, content, border, fill) => {
    render(<InfoCardBasicTemplate template={basicCard} bgColor={bg} contentColor={content} />);
    // Border and fill sit on the box inside the button, not on the touchable that carries the
    // role, hence the first child.
    const pill = drawnStyle(
      screen.getByRole('button', { name: 'Get updates' }).firstElementChild as Element,
    );
    expect([pill.borderTopColor, pill.backgroundColor]).toEqual([border, fill]);
  });

  it('puts the label style over every text, button titles included', () => {
    const labelStyle = { color: '#FFFF00', backgroundColor: '#00205B' };
    render(<InfoCardBasicTemplate template={basicCard} labelStyle={labelStyle} />);
    // Heading, row title, row link and pill title each get the label style at a different place in
    // the card, so one of each is needed.
    for (const text of ['Outage in your area', 'Since', 'Home internet', 'Map', 'Get updates']) {
      expect(drawnStyle(screen.getByText(text)).color).toBe('rgb(255, 255, 0)');
    }
  });
});

describe('the basic card with an underline', () => {
  it('draws small title, title, rule, message and its links as buttons in contentColor', () => {
    const props = handlers();
    // The card takes its link colour from the contentColor prop and does not read it from the
    // record, so the test passes it separately, as the template card does.
    const { container } = render(
      <InfoCardBasicUnderLineTemplate
        template={underLineCard}
        contentColor={underLineCard.contentColor}
        {...props}
      />,
    );
    // The rule draws no text and leaves no entry between title and message.
    expect(textsIn(container)).toEqual([
      'NEW',
      'Faster callbacks',
      'We call you back within the hour.',
      'Learn more',
      'Chat now',
    ]);
    expect(drawnStyle(screen.getByText('Chat now')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByRole('button', { name: 'Chat now' }));
    expect(props.onBottomLinkTapped.mock.calls).toEqual([[underLineCard.bottomLinks[1]]]);
  });
});
