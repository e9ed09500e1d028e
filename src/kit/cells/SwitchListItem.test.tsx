/*
 * Renders SwitchListItem alone and checks where each tap ends up. With molecule JSON and a
 * handler, a switch flip hands over the nested switch record and a link tap hands over the whole
 * item. With plain props the same taps reach onToggle, onLinkPress and onTappingCell instead.
 * Mocks record the calls, while the switch's checked state is read back from the DOM. The JSON
 * constants are shared between the tests, so they must stay unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { SwitchListItem } from './SwitchListItem';

const switchJson = {
  moleculeName: 'switch',
  state: false,
  pageType: 'toggleUsageAlerts',
  extraParameters: { alert: 'data75' },
};
const alerts = {
  moleculeName: 'switchListItem',
  label: { text: 'Usage alerts' },
  desc: { text: 'Text me when I reach 75% of my data' },
  textButton: { title: 'About alerts' },
  pageType: 'usageAlertsInfo',
  switch: switchJson,
};

/**
 * Throws unless exactly one accessible switch is drawn, so a call also confirms that the row has a
 * single switch.
 */
function toggle() {
  fireEvent.click(screen.getByRole('switch'));
}

describe('a switch row in molecule use', () => {
  it('reports the switch JSON on a flip, the item JSON on a link tap, and nothing for the row', () => {
    const handleAction = vi.fn();
    render(<SwitchListItem moleculeJson={alerts} moleculeHandler={{ handleAction }} />);
    toggle();
    expect(handleAction.mock.calls).toEqual([[switchJson]]);
    fireEvent.click(screen.getByRole('button', { name: 'About alerts' }));
    // Index 1 is the link tap, because the flip above already filled index 0.
    expect(handleAction.mock.calls[1]).toEqual([alerts]);
    // The row itself takes no tap: it is no control.
    expect(screen.queryByRole('button', { name: /Usage alerts/ })).toBeNull();
  });

  it('flips the switch on a tap on its label, which screen readers find only as the switch', () => {
    const handleAction = vi.fn();
    render(<SwitchListItem moleculeJson={alerts} moleculeHandler={{ handleAction }} />);
    // getByText ignores the accessibility tree, so it can find the label inside its aria-hidden
    // wrapper. The tap runs flipSwitch, which flips the switch through its ref.
    fireEvent.click(screen.getByText('Usage alerts'));
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByText('Usage alerts'));
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    // Both flips report the same record: the JSON says which switch was used, not which way it now
    // stands.
    expect(handleAction.mock.calls).toEqual([[switchJson], [switchJson]]);
    expect(screen.getByRole('switch', { name: 'Usage alerts' })).toBeTruthy();
    expect(screen.getByText('Usage alerts').closest('[aria-hidden="true"]')).not.toBeNull();
    // The description is not the label: it stays a text screen readers read, and takes no tap.
    const description = screen.getByText('Text me when I reach 75% of my data');
    expect(description.closest('[aria-hidden="true"]')).toBeNull();
    // The description is drawn outside the touchable that renderLabel puts round the label, so the
    // count stays at the two label taps.
    fireEvent.click(description);
    expect(handleAction).toHaveBeenCalledTimes(2);
  });

  it('flips the switch without writing the new state into the JSON', () => {
    const handleAction = vi.fn();
    render(<SwitchListItem moleculeJson={alerts} moleculeHandler={{ handleAction }} />);
    toggle();
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    // Checked on the constant itself: handleAction receives this same object, so comparing the
    // call with switchJson would still pass after a change to it.
    expect(switchJson.state).toBe(false);
  });

  // Without a switch record, renderRight withholds the handler and the flip goes to onChange,
  // which finds no onToggle here.
  it('reports nothing with a handler when the item has no switch JSON', () => {
    const handleAction = vi.fn();
    render(
      <SwitchListItem
        moleculeJson={{ label: { text: 'Usage alerts' } }}
        moleculeHandler={{ handleAction }}
      />,
    );
    toggle();
    expect(handleAction).not.toHaveBeenCalled();
  });

  // A handler takes precedence over onLinkPress even when there is no JSON to hand it, so the tap
  // reaches neither.
  it('reports nothing for a link tap with a handler but without JSON', () => {
    const handleAction = vi.fn();
    const onLinkPress = vi.fn();
    render(
      <SwitchListItem
        labelTitle="Usage alerts"
        linkTitle="About alerts"
        moleculeHandler={{ handleAction }}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'About alerts' }));
    expect(handleAction).not.toHaveBeenCalled();
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});

describe('a switch row with plain props', () => {
  // Passing onTappingCell makes takesTaps() true: the row becomes a button named after its label,
  // and the label loses its own tap that would flip the switch.
  it('calls onToggle, onLinkPress and onTappingCell for the switch, the link and the row', () => {
    const onToggle = vi.fn();
    const onLinkPress = vi.fn();
    const onTappingCell = vi.fn();
    render(
      <SwitchListItem
        labelTitle="Paperless billing"
        linkTitle="Learn more"
        switchProps={{ switchValue: true }}
        onToggle={onToggle}
        onLinkPress={onLinkPress}
        onTappingCell={onTappingCell}
      />,
    );
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    toggle();
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    fireEvent.click(screen.getByRole('button', { name: /Paperless billing/ }));
    // Each [[]] is one call with no arguments. A switch or link tap that also reached the row
    // would add a second entry to the last list.
    expect([onToggle.mock.calls, onLinkPress.mock.calls, onTappingCell.mock.calls]).toEqual([
      [[]],
      [[]],
      [[]],
    ]);
  });

  it('draws the description in its style only when there is one, and the link only with a title', () => {
    const { rerender } = render(
      <SwitchListItem labelTitle="Alerts" desc="Data at 75%" descStyle={{ color: '#747676' }} />,
    );
    expect(drawnStyle(screen.getByText('Data at 75%')).color).toBe('rgb(116, 118, 118)');
    // The label's touchable is hidden from screen readers, and role queries skip hidden elements,
    // so it would not be counted here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<SwitchListItem labelTitle="Alerts" desc="" linkTitle="Learn more" />);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(['Learn more']);
    rerender(<SwitchListItem labelTitle="Alerts" desc="" linkTitle="" />);
    expect(screen.queryByText('Data at 75%')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
