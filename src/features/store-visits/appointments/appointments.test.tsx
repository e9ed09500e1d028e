/*
 * Opens the two appointment pages through a simulated host and renders the appointment cell and
 * the Done bar picker directly, then compares what each reports with exact values. The page tests
 * hand page JSON to `host.open`, tap what is drawn and read the bridge calls the host recorded.
 * That record is shared, so a test that checks a tap's calls clears it between opening the page
 * and tapping. The picker tests use mock callbacks instead, with one list that keeps their order
 * across both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { host } from '../../../../host-sim';
import { AppointmentCell } from './cell';
import { DateAndTimeVC } from './DateAndTimeVC';
import { DoneBarTextInputPicker } from './DoneBarTextInputPicker';
import type { DoneBarTextInputPickerProps } from './DoneBarTextInputPicker';
import { MultipleAppointments } from './MultipleAppointments';

// `host.open` names the pages by these keys, so both are registered before the first test runs.
beforeAll(() => {
  AppRegistry.registerComponent('dateAndTimeSample', () => DateAndTimeVC);
  AppRegistry.registerComponent('appointmentsSample', () => MultipleAppointments);
});

/**
 * Without `extra` the `extraParameters` key is left out altogether, so the slot's `id` ends up as
 * its single parameter.
 */
const slot = (id: string, title: string, extra?: Record<string, unknown>) => ({
  id,
  title,
  actionType: 'openPage',
  pageType: 'reviewEventDetails',
  ...(extra ? { extraParameters: extra } : {}),
});

/**
 * Covers a slot with parameters of its own, slots without, and a day whose `options` are empty.
 * Only the first section gets a fade timing of 10; later ones get 0.
 */
const slotsPage = {
  pageType: 'dateAndTime',
  title: 'Pick a time',
  message: 'Times at Downtown Austin',
  Links: [
    { sectionTitle: 'Monday, March 9', options: [slot('m1', '10:00 AM', { store: '2100' })] },
    { sectionTitle: 'Tuesday, March 10', options: [] },
    {
      sectionTitle: 'Wednesday, March 11',
      options: [slot('w1', '9:30 AM'), slot('w2', '1:00 PM')],
    },
  ],
  ButtonMap: { PrimaryButton: { title: 'Other times', id: 'more', pageType: 'moreTimes' } },
};

/**
 * Flattens the record to name and arguments, so one `toEqual` checks the calls, their order and
 * that there are no others.
 */
const calls = () => host.calls.map((call) => [`${call.bridge}.${call.method}`, call.args]);

/**
 * Waits 30 ms of real time inside `act`, so that timers started by the list and its fading rows
 * run, and their state updates are applied, before the queries.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

describe('DateAndTimeVC', () => {
  it('lists the slots under their days, with no title for a day without slots', async () => {
    host.open('dateAndTimeSample', { pageJson: slotsPage });
    await settle();
    for (const text of ['Pick a time', 'Monday, March 9', 'Wednesday, March 11']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Tuesday stays a section with empty `data`, for which the header is a bare `View`; its title
    // must therefore be missing while the days around it are drawn.
    expect(screen.queryByText('Tuesday, March 10')).toBeNull();
    // Buttons come in document order: one Monday row, none for Tuesday, two for Wednesday, then
    // the footer button, which shows that the footer follows the rows.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '10:00 AM',
      '9:30 AM',
      '1:00 PM',
      'Other times',
    ]);
    // The page overrides the base's appearing step with an empty method; without that override, a
    // module request could show up here.
    expect(host.callsTo('VCBridge', 'registerForModules')).toEqual([]);
  });

  it.each([
    ['a slot with parameters', '10:00 AM', { store: '2100', id: 'm1' }],
    ['a slot without', '1:00 PM', { id: 'w2' }],
    ['a footer button', 'Other times', { id: 'more' }],
  ])('hands %s over with its id, without indicator or report', async (_case, name, parameters) => {
    // `appointmentParameters` writes `id` into the parameters record, which may be the action's
    // own `extraParameters`. A copy per case keeps the shared sample unchanged.
    host.open('dateAndTimeSample', { pageJson: structuredClone(slotsPage) });
    await settle();
    host.clearCalls();
    fireEvent.click(screen.getByRole('button', { name }));
    // The match is on the whole list, so an extra call for a loading indicator or a report would
    // fail it.
    expect(calls()).toEqual([
      [
        'VCBridge.handleUserAction',
        [expect.objectContaining({ title: name }), parameters, { neverLoadFromCache: false }],
      ],
    ]);
  });

  it.each([
    ['no Links', undefined],
    ['Links that are not a list', { monday: {} }],
  ])('draws an empty list for %s', async (_case, Links) => {
    // There is no `ButtonMap`, so a button found here could only be a row. Both inputs fail the
    // `Array.isArray` check in `slotSections` and give no sections.
    host.open('dateAndTimeSample', { pageJson: { title: 'Pick a time', Links } });
    await settle();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });
});

describe('MultipleAppointments', () => {
  const appointments = [
    {
      title: 'Device setup',
      description: 'Downtown Austin',
      dateAndTime: 'Mon, March 9, 10:00 AM',
    },
    { title: 'Trade-in', description: 'South Lamar', dateAndTime: 'Tue, March 10, 1:00 PM' },
  ];

  it('draws a row per appointment, whose taps hand nothing over', () => {
    host.open('appointmentsSample', {
      pageJson: { title: 'Your visits', message: 'Two visits booked', appointments },
    });
    expect(screen.getByText('Your visits')).toBeTruthy();
    const row = screen.getByRole('button', {
      name: 'Device setup, Downtown Austin, Mon, March 9, 10:00 AM',
    });
    host.clearCalls();
    fireEvent.click(row);
    // The page gives its cells no `onPress`, so the row has the button role but its tap reaches no
    // bridge.
    expect(host.calls).toEqual([]);
    expect(screen.getByText('Tue, March 10, 1:00 PM')).toBeTruthy();
  });

  // `undefined` and `'none'` are rejected as non-lists, while `[]` passes and maps to no rows; all
  // three end in the same empty body.
  it.each([undefined, [], 'none'])('draws an empty body for appointments %j', (list) => {
    host.open('appointmentsSample', { pageJson: { title: 'Your visits', appointments: list } });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('hands a footer button over with its id', () => {
    host.open('appointmentsSample', {
      pageJson: {
        title: 'Your visits',
        ButtonMap: { PrimaryButton: { title: 'Book another', id: 'book', extraParameters: {} } },
      },
    });
    host.clearCalls();
    fireEvent.click(screen.getByRole('button', { name: 'Book another' }));
    expect(calls()).toEqual([
      [
        'VCBridge.handleUserAction',
        [expect.anything(), { id: 'book' }, { neverLoadFromCache: false }],
      ],
    ]);
  });
});

describe('AppointmentCell', () => {
  it('shows its texts, never "undefined", and calls onPress', () => {
    const onPress = vi.fn();
    const { container } = render(<AppointmentCell title="Device setup" onPress={onPress} />);
    expect(container.textContent).toBe('Device setup');
    fireEvent.click(screen.getByRole('button', { name: 'Device setup' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DoneBarTextInputPicker', () => {
  const OPTIONS = ['9:00 AM', '9:30 AM', '10:00 AM'];

  function drawPicker(props: Partial<DoneBarTextInputPickerProps> = {}) {
    const onValueChange = vi.fn();
    const onDoneClicked = vi.fn();
    const order: string[] = [];
    // Each mock knows only its own calls, so both push to `order` to show which callback came
    // first.
    onValueChange.mockImplementation(() => order.push('value'));
    onDoneClicked.mockImplementation(() => order.push('done'));
    render(
      <DoneBarTextInputPicker
        title="Time"
        optionsList={OPTIONS}
        placeHolder="Choose a time"
        onValueChange={onValueChange}
        onDoneClicked={onDoneClicked}
        {...props}
      />,
    );
    return { onValueChange, onDoneClicked, order };
  }

  // The spoken label is built from the caption and the `selectedItem` prop: "SelectTime" without a
  // value, "Time, 9:30 AM, Selected" with one.
  const field = (name: string | RegExp) => screen.getByRole('button', { name });
  // The picker is rendered only while the sheet is open, so null here means closed.
  const sheetPicker = () => screen.queryByRole('combobox') as HTMLSelectElement | null;

  it('Done right after opening reports the first option with index 0, then Done', () => {
    const { onValueChange, onDoneClicked, order } = drawPicker();
    fireEvent.click(field('SelectTime'));
    // With nothing chosen, the picker gets a leading placeholder row whose value is the empty
    // string, and that row is selected.
    expect(sheetPicker()?.value).toBe('');
    expect(screen.getByText('Choose a time')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onValueChange).toHaveBeenCalledWith('9:00 AM', 0);
    expect(onDoneClicked).toHaveBeenCalledWith('9:00 AM', 0);
    expect(order).toEqual(['value', 'done']);
    expect(sheetPicker()).toBeNull();
    // Done changes the value shown but not the `selectedItem` prop, so the field is still found
    // under its unselected name.
    expect(field('SelectTime').textContent).toContain(' 9:00 AM');
    expect(document.activeElement).toBe(field('SelectTime'));
  });

  it('Done without a pick reports the option the sheet shows, with its place', () => {
    const { onValueChange, onDoneClicked, order } = drawPicker({ selectedItem: '9:30 AM' });
    fireEvent.click(field('Time, 9:30 AM, Selected'));
    expect(sheetPicker()?.value).toBe('9:30 AM');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onValueChange).toHaveBeenCalledWith('9:30 AM', 1);
    expect(onDoneClicked).toHaveBeenCalledWith('9:30 AM', 1);
    expect(order).toEqual(['value', 'done']);
    expect(field('Time, 9:30 AM, Selected').textContent).toContain(' 9:30 AM');
  });

  it('reports a pick with its place, and Done then reports only the pick', () => {
    const { onValueChange, onDoneClicked } = drawPicker({ selectedItem: '9:30 AM' });
    fireEvent.click(field('Time, 9:30 AM, Selected'));
    expect(sheetPicker()?.value).toBe('9:30 AM');
    // 9:30 AM is among the options, so there is no placeholder row and picker place 2 is option 2.
    // With a placeholder the same option would sit at 3, and `onPick` would subtract 1.
    fireEvent.change(sheetPicker()!, { target: { value: '10:00 AM' } });
    expect(onValueChange).toHaveBeenCalledWith('10:00 AM', 2);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The pick is already recorded, so Done skips the step that chooses and reports a value for an
    // untouched picker.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onDoneClicked).toHaveBeenCalledWith('10:00 AM', 2);
  });

  it('takes its caption, placeholder and Done list from its JSON', () => {
    const { onValueChange } = drawPicker({
      moleculesJson: {
        label: 'Visit time',
        value: 'Any time',
        optionsList: ['Morning', 'Evening'],
      },
    });
    expect(screen.getByText('Visit time')).toBeTruthy();
    fireEvent.click(field('SelectVisit time'));
    expect(within(sheetPicker()!).getByText('Any time')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // "Morning" at 0 shows that Done chose from the JSON's list, not from the `optionsList` prop
    // that `drawPicker` also passes.
    expect(onValueChange).toHaveBeenCalledWith('Morning', 0);
  });

  it('closes on a second tap of the field without reporting', () => {
    const { onValueChange, onDoneClicked } = drawPicker();
    fireEvent.click(field('SelectTime'));
    // The field's press toggles the sheet, and closing this way runs neither `onPick` nor `done`,
    // the two places that call back.
    fireEvent.click(field('SelectTime'));
    expect(sheetPicker()).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onDoneClicked).not.toHaveBeenCalled();
  });

  it('speaks the given accessibility props in place of its own label', () => {
    // A record with at least one key replaces the standard label entirely; an empty one would
    // leave it in place.
    drawPicker({ accessibilityProps: { accessibilityLabel: 'Visit time picker' } });
    expect(field('Visit time picker')).toBeTruthy();
  });
});
