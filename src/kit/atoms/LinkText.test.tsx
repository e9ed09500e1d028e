/*
 * Renders `LinkText` into a DOM and checks which text it draws, who can perceive it, where a tap
 * goes and which styles win. Links with visible text are found by their button role. Blank ones
 * come from `blankLinks()`, because role queries skip whatever `aria-hidden` covers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LinkText } from './LinkText';
import { blankLinks } from '../../../test-support/blankLinks';
import { drawnStyle } from '../../../test-support/testStyle';

describe('LinkText', () => {
  it.each([
    ['the JSON title over the prop', { title: 'From JSON' }, 'Prop', 'From JSON'],
    ['the prop when the JSON title is empty', { title: '' }, 'Prop', 'Prop'],
    ['the prop without JSON', undefined, 'Prop', 'Prop'],
  ])('draws %s, as a button that speaks it', (_name, moleculeJson, title, shown) => {
    render(<LinkText moleculeJson={moleculeJson} title={title} />);
    expect(screen.getByRole('button', { name: shown }).textContent).toBe(shown);
    // A link with visible text must not also be hidden from screen readers.
    expect(blankLinks()).toEqual([]);
  });

  // Blank is judged after the text is chosen: '   ' is not empty, so it beats 'Prop', and only
  // then does trimming it to '' make the link unspoken.
  it.each([
    ['a single blank with neither', {}, undefined, ' '],
    ['a single blank for an empty prop', undefined, '', ' '],
    ['a JSON title of blanks', { title: '   ' }, 'Prop', '   '],
  ])(
    'draws %s without an underline, which screen readers pass by',
    (_name, moleculeJson, title, shown) => {
      // Callers' link styles underline too; a blank link still draws no dash.
      render(
        <LinkText
          moleculeJson={moleculeJson}
          title={title}
          titleStyle={{ textDecorationLine: 'underline' }}
        />,
      );
      expect(screen.queryAllByRole('button')).toEqual([]);
      const links = blankLinks();
      expect(links.map((link) => link.textContent)).toEqual([shown]);
      // Holds because the blank style is merged last, after `titleStyle`.
      expect(drawnStyle(links[0]!).textDecoration).not.toContain('underline');
    },
  );

  it('calls onPress without arguments, also when it draws a blank', () => {
    const onPress = vi.fn();
    render(<LinkText onPress={onPress} />);
    fireEvent.click(blankLinks()[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only for an empty argument list, so handing the press
    // event on would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('never reports to a molecule handler, and a tap without onPress does nothing', () => {
    const handleAction = vi.fn();
    render(
      <LinkText
        title="Details"
        moleculeJson={{ title: 'Details', pageType: 'x' }}
        moleculeHandler={{ handleAction }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    expect(handleAction).not.toHaveBeenCalled();
  });

  // `titleStyle` sets only the colour here, so the other values show that merging it keeps the
  // link's own style.
  it('draws bold 13, underlined, 18 from the left on white under titleStyle', () => {
    render(<LinkText title="Terms" titleStyle={{ color: 'blue' }} />);
    const style = drawnStyle(screen.getByRole('button', { name: 'Terms' }));
    expect(style.fontSize).toBe('13px');
    expect(style.fontWeight).toBe('bold');
    expect(style.textDecoration).toContain('underline');
    expect(style.marginLeft).toBe('18px');
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.color).toBe('rgb(0, 0, 255)');
  });
});
