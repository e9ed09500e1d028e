/*
 * Renders `PrimaryButton` and checks how its JSON and its props share control of the title, the
 * disabled state, the tap, the colours and the size. A value present in the JSON beats the
 * matching prop even when it is false or empty, while an explicit `onPress` beats the molecule
 * handler. Colours are read from two elements, the title's text and the box that is its parent,
 * since the two can differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import type { MoleculeJson } from '../../core/molecules/types';
import { PrimaryButton } from './PrimaryButton';

/**
 * Shared by several tests as JSON and as action map, so tests that need another field spread it
 * into a new object. It has no `disableAction`, which the case where the JSON says nothing relies
 * on.
 */
const submit = {
  title: 'Submit',
  pageType: 'reviewEventDetails',
  extraParameters: { flow: 'visit' },
};

/**
 * Reads the style of the element holding the text, not of the box around it; `getByText` throws
 * unless exactly one element matches.
 */
function titleStyle(name: string) {
  return drawnStyle(screen.getByText(name));
}

describe('PrimaryButton', () => {
  // The cast after `JSON.parse` lets in titles of shapes a server may send without the compiler
  // checking them. Only an absent or null title falls back to the prop: 2 is drawn as "2", while a
  // record or a flag leaves the button empty instead of showing 'Prop'.
  it.each([
    ['the JSON title over the prop', { title: 'From JSON' }, 'Prop', 'From JSON'],
    ['the prop when the JSON has no title', { pageType: 'x' }, 'Prop', 'Prop'],
    [
      'the prop when the JSON title is null',
      JSON.parse('{"title":null}') as MoleculeJson,
      'Prop',
      'Prop',
    ],
    ['a number title as its text', JSON.parse('{"title":2}') as MoleculeJson, 'Prop', '2'],
    [
      'no text for a title that is a record',
      JSON.parse('{"title":{"text":"x"}}') as MoleculeJson,
      'Prop',
      '',
    ],
    [
      'no text for a title that is a flag',
      JSON.parse('{"title":true}') as MoleculeJson,
      'Prop',
      '',
    ],
  ])('draws %s', (_name, moleculeJson, title, shown) => {
    render(<PrimaryButton moleculeJson={moleculeJson} title={title} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  // Unlike in `LinkText`, an empty JSON title counts as given here, so it does not fall back to
  // the prop.
  it('draws no title for a JSON title "", even with a title prop', () => {
    render(<PrimaryButton moleculeJson={{ title: '' }} title="Prop" />);
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('hands its actionMap to onPress on a tap', () => {
    const onPress = vi.fn();
    render(<PrimaryButton title="Continue" actionMap={submit} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledWith(submit);
  });

  // The last two columns are the `disabled` prop and the expected outcome. The second row is why
  // presence must decide, not truth: joining the two flags with "or" would leave that button
  // disabled.
  it.each([
    ['disableAction true over disabled false', { ...submit, disableAction: true }, false, true],
    ['disableAction false over disabled true', { ...submit, disableAction: false }, true, false],
    ['disabled when the JSON says nothing', submit, true, true],
  ])('%s', (_name, moleculeJson, disabled, drawnDisabled) => {
    const onPress = vi.fn();
    render(
      <PrimaryButton
        moleculeJson={moleculeJson}
        disabled={disabled}
        actionMap={moleculeJson}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(drawnDisabled ? 0 : 1);
    // Comparing with 'true' lets a missing attribute and "false" both count as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(drawnDisabled);
    // The title's text carries the background of the current look, so it turns from black to grey
    // along with the disabled state.
    expect(titleStyle('Submit').backgroundColor).toBe(
      drawnDisabled ? 'rgb(216, 218, 218)' : 'rgb(0, 0, 0)',
    );
  });

  describe('with a molecule handler', () => {
    it('hands its JSON, unchanged, to the handler when it has no onPress', () => {
      const handleAction = vi.fn();
      render(<PrimaryButton moleculeJson={submit} moleculeHandler={{ handleAction }} />);
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(handleAction).toHaveBeenCalledTimes(1);
      // `toBe` compares identity: a copy with equal fields would fail.
      expect(handleAction.mock.calls[0]?.[0]).toBe(submit);
    });

    it('calls an explicit onPress instead of the handler', () => {
      const handleAction = vi.fn();
      const onPress = vi.fn();
      render(
        <PrimaryButton
          moleculeJson={submit}
          moleculeHandler={{ handleAction }}
          onPress={onPress}
          actionMap={submit}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(onPress).toHaveBeenCalledWith(submit);
      expect(handleAction).not.toHaveBeenCalled();
    });

    it('reports nothing without JSON', () => {
      const handleAction = vi.fn();
      render(<PrimaryButton title="Plain" moleculeHandler={{ handleAction }} />);
      fireEvent.click(screen.getByRole('button', { name: 'Plain' }));
      expect(handleAction).not.toHaveBeenCalled();
    });

    // Covers the handler's route for a tap; the disabled cases above go through `onPress` only.
    it('reports nothing while disabled', () => {
      const handleAction = vi.fn();
      render(
        <PrimaryButton
          moleculeJson={{ ...submit, disableAction: true }}
          moleculeHandler={{ handleAction }}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(handleAction).not.toHaveBeenCalled();
    });
  });

  // The JSON's `backgroundColor` reaches only the title's text: the box stays black and the title
  // white, as in the primary look, while the border does follow the JSON.
  it('drawn from JSON, takes its border and title background from the JSON, keeping its look', () => {
    render(
      <PrimaryButton
        moleculeJson={{ title: 'Go', borderColor: 'rgb(0, 0, 255)', backgroundColor: 'red' }}
      />,
    );
    const box = drawnStyle(screen.getByText('Go').parentElement as HTMLElement);
    expect(box.borderColor).toBe('rgb(0, 0, 255)');
    expect(box.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(titleStyle('Go').backgroundColor).toBe('rgb(255, 0, 0)');
    expect(titleStyle('Go').color).toBe('rgb(255, 255, 255)');
  });

  // Both buttons are drawn in one render, so a background kept from the first and reused for the
  // second would show up here.
  it('works out each button’s title background on its own', () => {
    render(
      <>
        <PrimaryButton isTiny title="Primary" />
        <PrimaryButton isTiny isSecondary title="Secondary" />
      </>,
    );
    expect(titleStyle('Primary').backgroundColor).toBe('rgb(0, 0, 0)');
    expect(titleStyle('Secondary').backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // The prop says the opposite of the JSON in each row, so a result taken from the prop would
  // fail. The size shows in the least height, 30 for tiny and 42 for normal, because `height`
  // itself is 'auto'.
  it.each([
    ['small true over isTiny false', { title: 'Go', small: true }, false, '30px'],
    ['small false over isTiny true', { title: 'Go', small: false }, true, '42px'],
  ])('takes its size from the JSON: %s', (_name, moleculeJson, isTiny, height) => {
    render(<PrimaryButton moleculeJson={moleculeJson} isTiny={isTiny} />);
    const box = screen.getByText('Go').parentElement as HTMLElement;
    expect(drawnStyle(box).minHeight).toBe(height);
  });
});
