/*
 * Checks MultiLabelListItemWithImage from three sides: what it draws from JSON, which JSON or
 * callback a tap reaches, and which picture source wins. The row and its button are separate
 * controls that both report the item's JSON, so the tap tests click each one and compare exact
 * call lists or counts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createMolecule } from '../factory/MoleculeFactory';
import { drawnStyle } from '../../../test-support/testStyle';
import { MultiLabelListItemWithImage } from './MultiLabelListItemWithImage';

/**
 * The button carries a different pageType from the item, so a tap that reported the button's JSON
 * by mistake would fail the comparison.
 */
const offer = {
  moleculeName: 'multiLabelListItemWithImage',
  pageType: 'tradeInOffer',
  extraParameters: { offerId: 'TRD-2291' },
  label: { text: 'Trade in your phone' },
  molecules: { molecules: [{ moleculeName: 'label', text: 'Get up to $400 toward a new device' }] },
  button: { title: 'See offer', pageType: 'notTheItem' },
  image: { image: 'https://cdn.example.com/trade-in.png', width: 40, height: 60 },
};

/**
 * Returns null when the row draws no picture, which the last table case relies on.
 */
function picture(container: HTMLElement) {
  return container.querySelector('img');
}

describe('a row with a picture and a button', () => {
  it('draws its label, its stack and its button, and the picture in the image style', () => {
    const { container } = render(
      <MultiLabelListItemWithImage moleculeJson={offer} moleculeFactory={createMolecule} />,
    );
    expect(screen.getByText('Trade in your phone')).toBeTruthy();
    expect(screen.getByText('Get up to $400 toward a new device')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See offer' })).toBeTruthy();
    expect(picture(container)?.getAttribute('src')).toBe('https://cdn.example.com/trade-in.png');
    // The size is read from the img's parent, because that element carries the image style, here
    // 40 by 60 from the JSON.
    const box = drawnStyle(picture(container)!.parentElement!);
    expect([box.width, box.height]).toEqual(['40px', '60px']);
  });

  it('titles its button "submit" without a button title', () => {
    // This JSON has a label but no stack, so no molecule factory is needed.
    render(<MultiLabelListItemWithImage moleculeJson={{ label: { text: 'Trade in' } }} />);
    expect(screen.getByRole('button', { name: 'submit' })).toBeTruthy();
  });

  // The row is found by its label text, while the button's pattern is anchored at both ends so
  // that it matches only a control named exactly "See offer".
  it.each([
    ['the row', /Trade in your phone/],
    ['the button', /^See offer$/],
  ])('reports the item’s JSON, not the button’s, for a tap on %s', (_case, name) => {
    const handleAction = vi.fn();
    render(<MultiLabelListItemWithImage moleculeJson={offer} moleculeHandler={{ handleAction }} />);
    fireEvent.click(screen.getByRole('button', { name }));
    // Exactly one call is expected, so a tap on the button must not report a second time through
    // the row around it.
    expect(handleAction.mock.calls).toEqual([[offer]]);
  });

  it('calls its own callbacks without a handler', () => {
    const onTappingCell = vi.fn();
    const onTappingButton = vi.fn();
    render(
      <MultiLabelListItemWithImage
        buttonTitle="Apply"
        moleculeJson={{ label: { text: 'Trade in' } }}
        onTappingCell={onTappingCell}
        onTappingButton={onTappingButton}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The counts add up over both clicks: the button tap gives 0 and 1, then the row tap raises
    // only the first, giving 1 and 1.
    expect([onTappingCell.mock.calls.length, onTappingButton.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: /Trade in/ }));
    expect([onTappingCell.mock.calls.length, onTappingButton.mock.calls.length]).toEqual([1, 1]);
  });

  // A value starting with "http" is used as the address itself, while a plain name such as
  // "mobile" is looked up in the picture table. With both sources given, "settings" from the JSON
  // beats "mobile" from the prop.
  it.each([
    [
      'a remote picture prop',
      { rightImage: 'https://cdn.example.com/a.png' },
      'https://cdn.example.com/a.png',
    ],
    ['a picture of the table', { rightImage: 'mobile' }, '/src/assets/images/mobile.png'],
    [
      'the JSON picture over the prop',
      { rightImage: 'mobile', moleculeJson: { image: { image: 'settings' } } },
      '/src/assets/images/settings.png',
    ],
    ['no picture', {}, null],
  ])('draws %s', (_case, props, src) => {
    const { container } = render(<MultiLabelListItemWithImage {...props} />);
    // With no img the optional chain gives undefined, which is turned into null to match the
    // table's expected value.
    expect(picture(container)?.getAttribute('src') ?? null).toBe(src);
  });
});
