/*
 * Checks one step of the status timeline, drawn from a record as the server sends it: the picture
 * found by name, the two texts with their colour, and the connector that appears only when another
 * step follows. Cases spread a complete record and replace one value, which shows what each
 * missing or odd value falls back to. The cell takes its record in the constructor, so a case that
 * needs a different step has to render a new cell.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { OrderDeliverStatusCell } from './OrderDeliverStatusCell';
import type { StatusStepRecord } from './orderRules';

const shipped: StatusStepRecord = {
  imageName: 'zt_green_checkmark',
  orderStatusMsg: 'Shipped',
  orderStatusDate: 'Mar 3, 2024',
  textColor: '#008730',
  statusColor: '#008730',
};

function pictures(container: HTMLElement): HTMLImageElement[] {
  return Array.from(container.querySelectorAll('img'));
}

describe('one step of the status timeline', () => {
  it('shows the picture the server names, 18 by 18, beside the message and the date', () => {
    const { container } = render(<OrderDeliverStatusCell status={shipped} isPrecedingexists />);
    const [picture] = pictures(container);
    expect(picture?.getAttribute('src')).toContain('zt_green_checkmark');
    // The size is read from the element around the `img`, because that is where the picture's
    // style lands.
    const box = drawnStyle(picture!.parentElement!);
    expect([box.width, box.height]).toEqual(['18px', '18px']);
    // The hex pairs of #008730 are 00, 87 and 30, which is 0, 135 and 48 in decimal.
    expect(drawnStyle(screen.getByText('Shipped')).color).toBe('rgb(0, 135, 48)');
    expect(drawnStyle(screen.getByText('Mar 3, 2024')).marginLeft).toBe('16px');
  });

  // 'toString' and '__proto__' can be reached on any plain object, so the lookup must accept only
  // the picture table's own keys. An empty box of the same size takes the picture's place, which
  // keeps the column's layout.
  it.each(['toString', '__proto__', 'not_a_picture', undefined])(
    'draws no picture for the name %j, and still draws the texts',
    (imageName) => {
      const { container } = render(<OrderDeliverStatusCell status={{ ...shipped, imageName }} />);
      expect(pictures(container)).toHaveLength(0);
      expect(screen.getByText('Shipped')).toBeTruthy();
    },
  );

  it('leaves the texts in the default colour without a text colour', () => {
    render(<OrderDeliverStatusCell status={{ ...shipped, textColor: undefined }} />);
    expect(drawnStyle(screen.getByText('Shipped')).color).toBe('rgb(0, 0, 0)');
  });

  // As a CSS colour '#0000' is fully transparent and would make the line vanish, so it is drawn
  // black, as is a missing colour. Any other text passes through: #CC4D0F gives 204, 77, 15.
  it.each([
    ['#0000', 'rgb(0, 0, 0)'],
    [undefined, 'rgb(0, 0, 0)'],
    ['#CC4D0F', 'rgb(204, 77, 15)'],
  ])('draws the connector in %j as %s when another step follows', (statusColor, drawn) => {
    render(<OrderDeliverStatusCell status={{ ...shipped, statusColor }} isPrecedingexists />);
    const connector = drawnStyle(screen.getByTestId('status-connector'));
    expect(connector.backgroundColor).toBe(drawn);
    expect([connector.minHeight, connector.width, connector.marginLeft]).toEqual([
      '35px',
      '1px',
      '9px',
    ]);
  });

  it.each([false, undefined])(
    'draws no connector on the last step (isPrecedingexists %j)',
    (isPrecedingexists) => {
      render(<OrderDeliverStatusCell status={shipped} isPrecedingexists={isPrecedingexists} />);
      expect(screen.queryByTestId('status-connector')).toBeNull();
    },
  );

  // `rerender` keeps the same instance, and its constructor does not run again. A parent that
  // wants to show a changed step must give the cell a new key.
  it('keeps drawing the step it was created with', () => {
    const { rerender } = render(<OrderDeliverStatusCell status={shipped} />);
    rerender(<OrderDeliverStatusCell status={{ ...shipped, orderStatusMsg: 'Delivered' }} />);
    expect(screen.getByText('Shipped')).toBeTruthy();
    expect(screen.queryByText('Delivered')).toBeNull();
  });

  // `orderText` drops the record and turns the number 3 into '3', so that is all the text left.
  // The object given as text colour is ignored, and the absent `statusColor` makes the connector
  // black. The cast gets these values past the type.
  it('shows nothing for texts and colours that are not texts', () => {
    const odd = { orderStatusMsg: { text: 'x' }, orderStatusDate: 3, textColor: {} };
    const { container } = render(
      <OrderDeliverStatusCell status={odd as never} isPrecedingexists />,
    );
    expect(container.textContent).toBe('3');
    expect(screen.getByTestId('status-connector').style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  // The missing record passes through each lookup as undefined, so the cell must render without
  // throwing.
  it('draws nothing but an empty step without a record', () => {
    const { container } = render(<OrderDeliverStatusCell />);
    expect(pictures(container)).toHaveLength(0);
    expect(container.textContent).toBe('');
  });
});
