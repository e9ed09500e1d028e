/*
 * Draws labels into the DOM and reads back their text and computed styles. The cases follow the
 * label's decisions in turn: which text wins, whether a text or just the zero-size box is drawn,
 * how the style layers stack, and how attribute ranges split the text. Odd titles are cast to
 * string, because the server may send what the prop type forbids.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Label } from './Label';

function styleOf(text: string) {
  // `getByText` throws unless exactly one element matches, so the text passed in must be the whole
  // of one run and occur once.
  return getComputedStyle(screen.getByText(text));
}

describe('Label', () => {
  it('draws a plain title in regular 13 with a left margin of 18 on white', () => {
    render(<Label title="Store hours" />);
    const style = styleOf('Store hours');
    expect(style.fontSize).toBe('13px');
    expect(style.fontWeight).toBe('normal');
    expect(style.fontFamily).toBe('TarnelleNHGeTX-Regular');
    expect(style.marginLeft).toBe('18px');
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['JSON text wins over the title', { text: 'From JSON' }, 'Prop', 'From JSON'],
    ['an empty JSON text falls back to the title', { text: '' }, 'Prop', 'Prop'],
    ['JSON without text falls back to the title', {}, 'Prop', 'Prop'],
  ])('%s', (_name, moleculeJson, title, shown) => {
    render(<Label moleculeJson={moleculeJson} title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['no title', undefined],
    ['a null title', null],
  ])('draws only a zero-size box for JSON without text and %s', (_name, title) => {
    const { container } = render(<Label moleculeJson={{ text: '' }} title={title} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.childElementCount).toBe(0);
    // A drawn text carries `dir="auto"` on the web and a plain view does not, so a missing `dir`
    // tells the box apart from an empty text.
    expect(box.getAttribute('dir')).toBeNull();
    expect(getComputedStyle(box).height).toBe('0px');
    expect(getComputedStyle(box).width).toBe('0px');
  });

  // Both rows show nothing, but by different routes: `labelText` drops the record, then gives ''
  // without JSON, which draws an empty text, and null with JSON, which draws the box.
  it.each([
    ['without JSON', undefined, ''],
    ['with JSON without text', { text: '' }, ''],
  ])('draws a title the server sends as a record as none, %s', (_name, moleculeJson, shown) => {
    const title = {} as unknown as string;
    const { container } = render(<Label moleculeJson={moleculeJson} title={title} />);
    expect(container.textContent).toBe(shown);
  });

  it.each([
    ['a list', ['When']],
    ['a flag', true],
    ['NaN', Number.NaN],
  ])('draws a title that is %s as nothing', (_name, title) => {
    const given = title as unknown as string;
    const { container, unmount } = render(<Label title={given} />);
    expect(container.textContent).toBe('');
    // Without this the first label would stay in the document, and the body text read below would
    // cover both labels instead of the second alone.
    unmount();
    render(<Label moleculeJson={{ text: '' }} title={given} />);
    expect(document.body.textContent).toBe('');
  });

  // An empty string is still a title, unlike undefined or null: `labelText` returns '' rather than
  // null, so a text element is drawn and not the box.
  it('draws an empty text for JSON without text and an empty title', () => {
    const { container } = render(<Label moleculeJson={{ text: '' }} title="" />);
    const text = container.firstElementChild as HTMLElement;
    expect(text.getAttribute('dir')).toBe('auto');
    expect(text.textContent).toBe('');
  });

  it('lays the JSON style keys over titleStyle, and keeps a background the JSON names', () => {
    // Three layers meet here. The margin of 4 from `titleStyle` replaces the standard 18, the
    // JSON's red replaces the green of `titleStyle`, and yellow stands in place of the default
    // white. The label reads `text`, so the JSON's `title` has no effect.
    render(
      <Label
        title="x"
        titleStyle={{ color: 'green', fontSize: 20, marginLeft: 4 }}
        moleculeJson={{
          text: 'Styled',
          textColor: 'red',
          backgroundColor: 'yellow',
          title: 'ignored',
        }}
      />,
    );
    const style = styleOf('Styled');
    expect(style.color).toBe('rgb(255, 0, 0)');
    expect(style.fontSize).toBe('20px');
    expect(style.marginLeft).toBe('4px');
    expect(style.backgroundColor).toBe('rgb(255, 255, 0)');
  });

  it('draws ranges inside the label text, each on top of the label style', () => {
    render(
      <Label
        moleculeJson={{
          text: 'Hello World',
          textColor: 'green',
          attributes: [
            { type: 'color', textColor: 'red', location: 6, length: 5 },
            { type: 'font', name: 'Courier', size: 20, location: 0, length: 5 },
          ],
        }}
      />,
    );
    // The text is spread over nested elements, and a plain string query matches only an element's
    // own text nodes. The function compares the full content instead; the `dir` check then rules
    // out the surrounding containers, which have the same content.
    const whole = screen.getByText(
      (_, element) =>
        element?.textContent === 'Hello World' && element.getAttribute('dir') === 'auto',
    );
    expect(getComputedStyle(whole).color).toBe('rgb(0, 128, 0)');
    expect(getComputedStyle(screen.getByText('World')).color).toBe('rgb(255, 0, 0)');
    const font = styleOf('Hello');
    expect(font.fontFamily).toBe('Courier');
    expect(font.fontSize).toBe('20px');
  });

  it('draws the whole text unchanged for an empty attribute list', () => {
    render(<Label moleculeJson={{ text: 'Plain text', attributes: [] }} />);
    expect(screen.getByText('Plain text')).toBeTruthy();
  });

  it('follows a changed title', () => {
    const { rerender } = render(<Label title="First" />);
    rerender(<Label title="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // 0 stands for no limit, so no clamp may appear in the style; 2 must arrive as the clamp '2'.
  it.each([
    [0, ''],
    [2, '2'],
  ])('with numberOfLines %s clamps to %j lines', (numberOfLines, clamp) => {
    render(<Label title="Long text" numberOfLines={numberOfLines} />);
    expect(styleOf('Long text').webkitLineClamp).toBe(clamp);
  });
});
