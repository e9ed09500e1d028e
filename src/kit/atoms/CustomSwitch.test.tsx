/*
 * Checks the switch at two levels: the colour choice and the first value as plain functions, then
 * the drawn control through clicks in the DOM. The function tables take the platform as an
 * argument, while the drawn cases set it on the simulated host or leave it as it is. Several drawn
 * cases share one JSON record, so nothing may write to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { host } from '../../../host-sim';
import { CustomSwitch } from './CustomSwitch';
import { initialSwitchValue, switchColors } from './switchColors';

describe('switchColors', () => {
  // A row holds the JSON, the settings, the switch value, the iOS flag and the whole expected
  // result. Precedence goes key by key: in the third row the JSON names green and grey, which win,
  // but it has no `onTintColor`, so the settings' pink still colours the on track.
  it.each([
    [
      'on, defaults, iOS',
      {},
      undefined,
      true,
      true,
      {
        thumbColor: 'black',
        trackColor: { false: 'black', true: 'white' },
        ios_backgroundColor: 'black',
      },
    ],
    [
      'off, defaults, Android',
      {},
      undefined,
      false,
      false,
      { thumbColor: 'white', trackColor: { false: 'black', true: 'white' } },
    ],
    [
      'JSON colours over the settings',
      { onKnobTintColor: 'green', offTintColor: 'grey' },
      { onKnobTintColor: 'red', offTintColor: 'blue', onTintColor: 'pink' },
      true,
      true,
      {
        thumbColor: 'green',
        trackColor: { false: 'grey', true: 'pink' },
        ios_backgroundColor: 'grey',
      },
    ],
    [
      'the settings’ off knob while off',
      undefined,
      { offKnobTintColor: 'red' },
      false,
      false,
      { thumbColor: 'red', trackColor: { false: 'black', true: 'white' } },
    ],
    [
      'an empty JSON colour falls back',
      { offKnobTintColor: '' },
      { offKnobTintColor: 'red' },
      false,
      false,
      { thumbColor: 'red', trackColor: { false: 'black', true: 'white' } },
    ],
  ])('%s', (_name, json, settings, value, ios, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the rows with the iOS flag false accept
    // `ios_backgroundColor` either absent or undefined.
    expect(switchColors(json, settings, value, ios)).toEqual(expected);
  });
});

describe('initialSwitchValue', () => {
  // A true from either source is enough: JSON `state: false` does not hold back a `switchValue` of
  // true. The text 'true' is not the boolean and counts as off.
  it.each([
    [{ state: true }, { switchValue: false }, true],
    [{ state: false }, { switchValue: true }, true],
    [{}, undefined, false],
    [undefined, { switchValue: true }, true],
    [{ state: 'true' }, undefined, false],
  ])('JSON %j with settings %j starts %s', (json, settings, expected) => {
    expect(initialSwitchValue(json, settings)).toBe(expected);
  });
});

function knobColor(): string {
  // The knob has no role of its own, so it is reached as the second child of the element around
  // the switch input. This leans on the web switch's markup: with another child order the colour
  // checks would read the wrong element.
  const knob = screen.getByRole('switch').parentElement?.children[1] as HTMLElement;
  return getComputedStyle(knob).backgroundColor;
}

const json = {
  moleculeName: 'switch',
  state: true,
  title: 'Paperless billing',
  pageType: 'paperlessToggle',
};

describe('CustomSwitch', () => {
  it.each(['ios', 'android'] as const)(
    'starts on with a black knob, and turns white once flipped off, on %s',
    (platform) => {
      // `render` asks `isIOS()` for the colours, so the platform has to be set before the first
      // draw.
      host.setPlatform(platform);
      render(<CustomSwitch moleculeJson={json} />);
      const control = screen.getByRole('switch') as HTMLInputElement;
      expect(control.checked).toBe(true);
      // While on, the web switch takes its knob colour from `activeThumbColor`; after the flip it
      // takes it from `thumbColor`, so the two colour checks cover both props.
      expect(knobColor()).toBe('rgb(0, 0, 0)');
      fireEvent.click(control);
      expect(control.checked).toBe(false);
      expect(knobColor()).toBe('rgb(255, 255, 255)');
    },
  );

  it('reports its JSON, unchanged, to the handler it was created with after each flip', () => {
    const handleAction = vi.fn();
    const onChange = vi.fn();
    render(
      <CustomSwitch moleculeJson={json} moleculeHandler={{ handleAction }} onChange={onChange} />,
    );
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('switch'));
    expect(handleAction.mock.calls).toEqual([[json], [json]]);
    // The check above compares by content; this one compares identity, so handing over a copy of
    // the JSON would fail here.
    expect(handleAction.mock.calls[0]?.[0]).toBe(json);
    expect(json.state).toBe(true);
    // The handler comes first: when there is one to report to, `onChange` stays silent.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('calls onChange once per flip without a handler', () => {
    const onChange = vi.fn();
    render(<CustomSwitch switchProps={{ switchValue: false }} onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith();
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });

  it('flips and reports nothing without handler, onChange or JSON', () => {
    // The handler is given here but the JSON is not. With no record to hand over, the flip still
    // changes the value and the handler hears nothing.
    const handleAction = vi.fn();
    render(<CustomSwitch moleculeHandler={{ handleAction }} />);
    fireEvent.click(screen.getByRole('switch'));
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('keeps its own value when its JSON or settings change', () => {
    const { rerender } = render(<CustomSwitch moleculeJson={{ state: false }} />);
    // `rerender` keeps the same component instance, so the constructor, the one place that reads
    // the first value, does not run again. Both new sources say true, yet the switch stays off.
    rerender(<CustomSwitch moleculeJson={{ state: true }} switchProps={{ switchValue: true }} />);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });
});
