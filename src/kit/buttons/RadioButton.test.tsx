/*
 * Renders the radio button into a DOM and checks which source decides the selection, where a tap
 * is reported, and the sizes and colours drawn from `size`. The selection is read twice, as a dot
 * inside the ring and as `aria-checked`, so what is seen and what is spoken must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButton } from './RadioButton';

/**
 * The dot is the ring's only possible child and an unselected button renders null in its place, so
 * one child element means selected.
 */
function dotShown(): boolean {
  return screen.getByRole('radio').childElementCount > 0;
}

describe('RadioButton', () => {
  // A JSON record overrules the prop entirely: `{ title }` with `isSelected` true still shows no
  // dot, because an absent `selected` counts as not selected.
  it.each([
    ['no JSON and isSelected true', undefined, true, true],
    ['no JSON and isSelected false', undefined, false, false],
    ['no JSON and no isSelected', undefined, undefined, true],
    ['a JSON without selected', { title: 'Store pickup' }, true, false],
    ['a JSON with selected true', { selected: true }, false, true],
    ['a JSON with selected false', { selected: false }, true, false],
  ])('with %s shows the dot: %s', (_name, moleculeJson, isSelected, shown) => {
    render(<RadioButton moleculeJson={moleculeJson} isSelected={isSelected} />);
    expect(dotShown()).toBe(shown);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe(String(shown));
  });

  it('hands its JSON to the handler on a tap and leaves the dot as it was', () => {
    const json = { moleculeName: 'radioButton', selected: false, title: 'Ship to me' };
    const handleAction = vi.fn();
    const onPress = vi.fn();
    render(
      <RadioButton moleculeJson={json} moleculeHandler={{ handleAction }} onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('radio'));
    expect(handleAction).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so the handler must get the very object passed in, not a copy.
    expect(handleAction.mock.calls[0]?.[0]).toBe(json);
    expect(onPress).not.toHaveBeenCalled();
    expect(dotShown()).toBe(false);
  });

  // A handler shuts out `onPress` even when there is no JSON to report, so that tap reaches
  // neither.
  it.each([
    ['calls onPress without a handler', undefined, 1],
    ['reports nothing to a handler without JSON', { handleAction: vi.fn() }, 0],
  ])('%s', (_name, moleculeHandler, onPressCalls) => {
    const onPress = vi.fn();
    render(<RadioButton moleculeHandler={moleculeHandler} onPress={onPress} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(onPressCalls);
    if (moleculeHandler) expect(moleculeHandler.handleAction).not.toHaveBeenCalled();
  });

  it('draws a ring 1.7 × size with a grey border 0.1 × size around a dot of size', () => {
    // With size 10 the ring is 1.7 × 10 = 17 and its border 0.1 × 10 = 1.
    render(<RadioButton size={10} />);
    const ring = getComputedStyle(screen.getByRole('radio'));
    expect(ring.width).toBe('17px');
    expect(ring.borderTopWidth).toBe('1px');
    expect(ring.borderTopColor).toBe('rgb(129, 133, 136)');
    const dot = getComputedStyle(screen.getByRole('radio').firstElementChild as Element);
    expect(dot.width).toBe('10px');
    expect(dot.backgroundColor).toBe('rgb(0, 0, 0)');
  });
});
