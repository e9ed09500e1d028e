/*
 * Renders three simple cells with plain props and checks their texts, styles and tap callbacks.
 * Texts are compared as joined textContent, or counted as elements, to show that an absent text
 * leaves no element behind. Style checks pair a value set by the caller with one it left alone, so
 * they cover both the override and the surviving default. Colours are given in hex and read back
 * as rgb().
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { ImageLabelCell } from './ImageLabelCell';
import { SectionHeader } from './SectionHeader';
import { SingleLabelCell } from './SingleLabelCell';

const directions = {
  title: 'Get directions',
  pageType: 'openMaps',
  extraParameters: { storeId: '1042' },
};

describe('ImageLabelCell', () => {
  // The last column is the row's whole textContent. Title and message join without a separator,
  // and null or undefined adds nothing.
  it.each([
    ['title and message', 'Get directions', '2.4 miles away', 'Get directions2.4 miles away'],
    ['a null message', 'Get directions', null, 'Get directions'],
    ['neither text', undefined, undefined, ''],
  ])(
    'with %s is one button with the chevron that reports its item',
    (_case, title, message, texts) => {
      const onPress = vi.fn();
      const { container } = render(
        <ImageLabelCell
          item={directions}
          title={title}
          message={message}
          onPressSingleLabelItem={onPress}
        />,
      );
      const row = screen.getByRole('button');
      expect(row.textContent).toBe(texts);
      // The item carries no picture, so the single image is the chevron, expected even when both
      // texts are absent.
      expect(container.querySelectorAll('img')).toHaveLength(1);
      fireEvent.click(row);
      expect(onPress.mock.calls).toEqual([[directions]]);
    },
  );

  it('merges the caller styles over its own', () => {
    render(
      <ImageLabelCell
        title="Hours"
        titleStyle={{ color: '#E64044' }}
        mainContainerStyle={{ marginLeft: 0 }}
        onPressSingleLabelItem={vi.fn()}
      />,
    );
    const row = screen.getByRole('button');
    // Only marginLeft was overridden. The 32px on the right comes from the cell's own style and
    // shows that the styles merge rather than replace each other.
    expect([drawnStyle(row).marginLeft, drawnStyle(row).marginRight]).toEqual(['0px', '32px']);
    expect(drawnStyle(screen.getByText('Hours')).color).toBe('rgb(230, 64, 68)');
    expect(drawnStyle(screen.getByText('Hours')).marginTop).toBe('24px');
  });
});

describe('SectionHeader', () => {
  it('draws only its container with the bottom rule without texts', () => {
    const { container } = render(<SectionHeader />);
    const box = container.firstElementChild!;
    // With no props, shown() is false for both texts, so the container has no children but still
    // draws its bottom rule.
    expect(box.children).toHaveLength(0);
    expect([drawnStyle(box).borderBottomWidth, drawnStyle(box).borderBottomColor]).toEqual([
      '1px',
      'rgb(0, 0, 0)',
    ]);
  });

  it('draws title and message on white unless the caller styles set a background', () => {
    render(
      <SectionHeader
        title="Store hours"
        message="Holiday hours may vary"
        titleStyle={{ backgroundColor: '#F3F5F6' }}
      />,
    );
    // #F3F5F6 reads back as 243, 245, 246: the caller's background wins for the title, while the
    // message, given no style, falls back to white.
    expect(drawnStyle(screen.getByText('Store hours')).backgroundColor).toBe('rgb(243, 245, 246)');
    const message = drawnStyle(screen.getByText('Holiday hours may vary'));
    expect([message.backgroundColor, message.marginTop, message.marginBottom]).toEqual([
      'rgb(255, 255, 255)',
      '6px',
      '6px',
    ]);
  });

  it('takes a thicker bottom rule and zero side margins from containerStyle', () => {
    const { container } = render(
      <SectionHeader
        title="Your visit"
        containerStyle={{ borderBottomWidth: 4, marginLeft: 0, marginRight: 0 }}
      />,
    );
    const box = drawnStyle(container.firstElementChild!);
    // paddingTop was not passed, so its 24px shows that containerStyle, merged last, leaves the
    // other container styles in place.
    expect([box.borderBottomWidth, box.marginLeft, box.paddingTop]).toEqual(['4px', '0px', '24px']);
  });
});

describe('SingleLabelCell', () => {
  it('calls onPress without arguments and draws an empty message not at all', () => {
    const onPress = vi.fn();
    const { container } = render(
      <SingleLabelCell item={{ title: 'Account', message: '' }} onPress={onPress} />,
    );
    // The drawn texts carry dir="auto", so one match means the title alone: the empty message gets
    // no element, not merely an empty one.
    expect(container.querySelectorAll('[dir="auto"]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    // The cell's own onPress stands between Pressable and the prop, which keeps the press event
    // from reaching the caller.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('draws the message under the title', () => {
    const { container } = render(
      <SingleLabelCell item={{ title: 'Account', message: 'Ending in 4821' }} />,
    );
    expect(container.textContent).toBe('AccountEnding in 4821');
  });
});
