/*
 * Checks the head of one order from three sides: how its texts are drawn, where they come from,
 * and where a tap ends up. Texts in the JSON win over the props of the same meaning. A tap goes to
 * the handler together with the JSON, while a head without a handler calls `onTappingCell`. Tap
 * cases use mock functions and count the calls, so a tap reported twice fails as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { blankLinks } from '../../../test-support/blankLinks';
import { drawnStyle } from '../../../test-support/testStyle';
import { CurrentOrderHeaderView } from './CurrentOrderHeaderView';
import { outline } from '../../../test-support/orderOutline';

describe('the head of a current order', () => {
  it('shows the order number in bold 20 and the status in bold 13, without indent or separator', () => {
    const { container } = render(
      <CurrentOrderHeaderView title="Order #MA1234" message="Shipped" isCaretView />,
    );
    const title = drawnStyle(screen.getByText('Order #MA1234'));
    expect([title.fontSize, title.fontWeight, title.marginLeft]).toEqual(['20px', 'bold', '0px']);
    const status = drawnStyle(screen.getByText('Shipped'));
    expect([status.fontSize, status.fontWeight, status.marginLeft]).toEqual([
      '13px',
      'bold',
      '0px',
    ]);
    expect(outline(container)).toEqual(['Order #MA1234', 'Shipped', ' ']);
  });

  // Neither `isDetailLabel` nor `isLinkLabel` is set, so a text in the JSON is enough to bring up
  // the detail and the link.
  it('takes its texts from the JSON first', () => {
    render(
      <CurrentOrderHeaderView
        title="prop title"
        moleculeJson={{
          title: { text: 'Order #MA9900' },
          detail: { text: '$1,049.99' },
          link: { text: 'Track' },
        }}
      />,
    );
    expect(screen.getByText('Order #MA9900')).toBeTruthy();
    expect(screen.getByText('$1,049.99')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Track' })).toBeTruthy();
    expect(screen.queryByText('prop title')).toBeNull();
  });

  // The prop's default of '' replaces only undefined, so null travels on as null and `hasText` has
  // to turn it down.
  it('draws no status line for an order with several shipments (no message given)', () => {
    const { container } = render(<CurrentOrderHeaderView title="Order #MA1234" message={null} />);
    expect(outline(container)).toEqual(['Order #MA1234', ' ']);
  });

  it('hands its JSON to the handler on a tap, and to nothing else', () => {
    const handleAction = vi.fn();
    const onTappingCell = vi.fn();
    const json = { title: { text: 'Order #MA1234' }, pageType: 'rdOrderDetails' };
    render(
      <CurrentOrderHeaderView
        moleculeJson={json}
        moleculeHandler={{ handleAction }}
        onTappingCell={onTappingCell}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Order #MA1234/ }));
    expect(handleAction).toHaveBeenCalledTimes(1);
    // This compares by content, so it proves that the whole record arrives, `pageType` included,
    // but not that it is the same object.
    expect(handleAction).toHaveBeenCalledWith(json);
    expect(onTappingCell).not.toHaveBeenCalled();
  });

  // The link's press runs through the header's own `onTappingCell`. Two taps must give exactly two
  // calls: if a tap on the link also counted as a tap on the row around it, there would be three.
  it('calls its tap callback without a handler, also for a tap on the link', () => {
    const onTappingCell = vi.fn();
    render(
      <CurrentOrderHeaderView
        title="Order #MA1234"
        linkText="Track"
        onTappingCell={onTappingCell}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Order #MA1234/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Track' }));
    expect(onTappingCell).toHaveBeenCalledTimes(2);
    // The callback is wrapped so that it gets no arguments; the press event must not leak through
    // to the caller.
    expect(onTappingCell).toHaveBeenCalledWith();
  });

  it('draws the blank link under the head, which screen readers pass by: the head speaks for it', () => {
    const onTappingCell = vi.fn();
    render(<CurrentOrderHeaderView title="Order #MA1234" onTappingCell={onTappingCell} />);
    // Role queries pass over elements hidden from screen readers, so only the head is listed here,
    // and the blank link has to be fetched by its own helper.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Order #MA1234']);
    const [link] = blankLinks();
    fireEvent.click(link!);
    expect(onTappingCell).toHaveBeenCalledTimes(1);
  });

  // The given height is a wish that the row's minimum can raise. Without one the header asks for
  // 60 and gets 80, 50 also becomes 80, and 120 stays 120.
  it.each<[string, string, number | undefined]>([
    ['without height', '80px', undefined],
    ['of height 120', '120px', 120],
    ['of height 50', '80px', 50],
  ])('a head %s is at least %s high and grows with its texts', (_case, least, height) => {
    render(<CurrentOrderHeaderView title="Order #MA1234" height={height} />);
    const row = drawnStyle(screen.getByTestId('horizontal-cell-row'));
    expect(row.minHeight).toBe(least);
    // Only the minimum may be set. A fixed height would cut off texts that wrap onto more lines.
    expect(['', 'auto']).toContain(row.height);
  });

  // The JSON is what the handler would be given, so without it there is nothing to hand over and
  // the handler stays uncalled.
  it('reports nothing with a handler but without JSON', () => {
    const handleAction = vi.fn();
    render(<CurrentOrderHeaderView title="Order #MA1234" moleculeHandler={{ handleAction }} />);
    fireEvent.click(screen.getByRole('button', { name: /Order #MA1234/ }));
    expect(handleAction).not.toHaveBeenCalled();
  });
});
