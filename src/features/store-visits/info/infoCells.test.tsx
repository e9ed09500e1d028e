/*
 * Renders the store info cells into a DOM and checks their text, accessible buttons and callbacks.
 * Taps go through `fireEvent` on elements found mostly by role and spoken name, so a cell that
 * loses its label fails here too. Heart checks go through `hearts`, which tells the pictures apart
 * by their file names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DirectionsCell, DirectionsView, ShareCell, StoreAddressCell, StoreHoursCell } from '.';
import { blankLinks } from '../../../../test-support/blankLinks';

/**
 * Lists the drawn hearts in document order, so one `toEqual` checks both their number and their
 * fill; no heart gives an empty list.
 */
const hearts = () =>
  screen.queryAllByTestId('favourite-heart').map((heart) => {
    const src = heart.querySelector('img')?.getAttribute('src') ?? '';
    // An unknown picture comes back as its raw source, so a failed comparison shows what was
    // drawn.
    return src.includes('heartFilled') ? 'filled' : src.includes('heartEmpty') ? 'empty' : src;
  });

describe('StoreAddressCell', () => {
  it('draws the name, the address and the phone link, which reports its tap', () => {
    const onLinkClicked = vi.fn();
    render(
      <StoreAddressCell
        title="German Village"
        message="595 S Third St, Columbus, OH 43215"
        mobile="(614) 555-0142"
        onLinkClicked={onLinkClicked}
      />,
    );
    expect(screen.getByText('German Village')).toBeTruthy();
    expect(screen.getByText('595 S Third St, Columbus, OH 43215')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '(614) 555-0142' }));
    // Called with no arguments: the cell must not pass the press event on.
    expect(onLinkClicked).toHaveBeenCalledWith();
  });

  // Each row holds the props, the expected hearts and whether a "favourite" button exists.
  // `heartDisplay` hides only the heart beside the title, so `{ heartDisplay: false }` alone still
  // gives one empty heart after the text.
  it.each([
    ['the defaults: a plain heart after the text', {}, ['empty'], false],
    ['a favourite by default', { isFavourite: true }, ['filled'], false],
    ['beside the title', { heartbesideTitle: true, isFavourite: true }, ['filled'], false],
    ['beside the title, not displayed', { heartbesideTitle: true, heartDisplay: false }, [], false],
    ['after the text, whatever heartDisplay says', { heartDisplay: false }, ['empty'], false],
    ['at the right end', { isFavouriteRightSide: true }, ['empty'], true],
    [
      'beside the title wins over the right end',
      { heartbesideTitle: true, isFavouriteRightSide: true },
      ['empty'],
      false,
    ],
  ])('heart placement: %s', (_, props, expected, touchable) => {
    render(<StoreAddressCell title="Store" {...props} />);
    expect(hearts()).toEqual(expected);
    expect(screen.queryByRole('button', { name: 'favourite' }) !== null).toBe(touchable);
  });

  // The callback gets the state asked for, the opposite of the current one. A store that is not
  // the favourite has no `aria-selected` attribute, hence null and not "false".
  it.each([
    [true, false, 'true'],
    [false, true, null],
  ])(
    'the right-end heart of a favourite %s reports %s and speaks its state',
    (isFavourite, reported, selected) => {
      const onFavouriteClicked = vi.fn();
      render(
        <StoreAddressCell
          isFavourite={isFavourite}
          isFavouriteRightSide
          onFavouriteClicked={onFavouriteClicked}
        />,
      );
      const heart = screen.getByRole('button', { name: 'favourite' });
      expect(heart.getAttribute('aria-selected')).toBe(selected);
      fireEvent.click(heart);
      expect(onFavouriteClicked).toHaveBeenCalledWith(reported);
      // The cell leaves the heart to its caller.
      expect(hearts()).toEqual([isFavourite ? 'filled' : 'empty']);
    },
  );

  // With the defaults the heart is a plain picture and the blank phone link is not exposed as a
  // button, so no button is found.
  it('shows a blank phone link when there is no number, and an empty address line', () => {
    const { container } = render(<StoreAddressCell />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(blankLinks().map((link) => link.textContent)).toEqual([' ']);
    expect(container.textContent).not.toMatch(/undefined|null/);
  });

  // Only null drops the address; undefined falls back to an empty text. Address text would show up
  // between "Store" and "1".
  it('draws no address line for a null address', () => {
    const { container } = render(<StoreAddressCell title="Store" message={null} mobile="1" />);
    expect(container.textContent).toBe('Store1');
  });
});

describe('ShareCell', () => {
  it('reports a tap on its share button', () => {
    const onShareClicked = vi.fn();
    render(<ShareCell description="Share this store" onShareClicked={onShareClicked} />);
    expect(screen.getByText('Share this store')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    expect(onShareClicked).toHaveBeenCalledTimes(1);
  });

  // The button is still named "share", since its label does not depend on the description.
  it('draws the icon alone without a description', () => {
    const { container } = render(<ShareCell />);
    expect(container.textContent).toBe('');
    expect(screen.getByRole('button', { name: 'share' }).querySelector('img')).toBeTruthy();
  });
});

describe('DirectionsView', () => {
  it('calls onPress for a tap on the link and on the icon', () => {
    const onPress = vi.fn();
    const { container } = render(<DirectionsView title="Get directions" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Get directions' }));
    // Beside a text link the icon is hidden from screen readers, so a role query would miss it;
    // the click on the picture bubbles up to its touchable.
    const icon = container.querySelector('img');
    fireEvent.click(icon as Element);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(icon?.getAttribute('src')).toMatch(/exportBlack/);
  });

  it.each([undefined, '', ' '])(
    'with the title %j draws the icon alone as the link, spoken "directions"',
    (title) => {
      const onPress = vi.fn();
      const { container } = render(<DirectionsView title={title} onPress={onPress} />);
      expect(container.textContent).toBe('');
      // Exactly one button: a blank title must not leave an empty link next to the icon.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: 'directions' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('DirectionsCell', () => {
  it('hands each link its own callback', () => {
    const onDirectionClicked = vi.fn();
    const makeSalesAppointment = vi.fn();
    render(
      <DirectionsCell
        title="Directions"
        appointmentText="Make an appointment"
        onDirectionClicked={onDirectionClicked}
        makeSalesAppointment={makeSalesAppointment}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    expect(onDirectionClicked).toHaveBeenCalledTimes(1);
    // Checked between the two taps, so swapped callbacks fail here.
    expect(makeSalesAppointment).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Make an appointment' }));
    expect(makeSalesAppointment).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no texts', {}, []],
    ['directions only', { title: 'Directions' }, ['Directions']],
    ['appointment only', { appointmentText: 'Book' }, ['Book']],
  ])('with %s draws only the links it has over the line', (_, props, names) => {
    render(<DirectionsCell {...props} />);
    // The hidden directions icon is not counted, so "Directions" appears once.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(names);
    expect(screen.getByTestId('directions-line')).toBeTruthy();
  });
});

describe('StoreHoursCell', () => {
  // The cell hands the value on unchanged; a missing one must draw nothing, not the word "null" or
  // "undefined".
  it.each([
    ['Mon-Fri 9:00 AM - 9:00 PM', 'Mon-Fri 9:00 AM - 9:00 PM'],
    [undefined, ''],
    [null, ''],
  ])('draws %s as %j', (storeHours, text) => {
    const { container } = render(<StoreHoursCell storeHours={storeHours} />);
    expect(container.textContent).toBe(text);
  });
});
