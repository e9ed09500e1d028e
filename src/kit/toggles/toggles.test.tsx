/*
 * Renders the toggles and the label pair and reads the resulting DOM by role, text and drawn
 * style. The check box keeps its own mark and flips it on a tap, while the radio button shows what
 * its JSON says and a tap leaves it as it was. Both hand their JSON to `handleAction`, and a tap
 * on the label counts as a tap on the control, though screen readers find only the control. The
 * pair's tests follow which labels are drawn and where style keys in the JSON take effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { CheckBoxWithLabel } from './CheckBoxWithLabel';
import { LeftRightLabelView } from './LeftRightLabelView';
import { RadioButtonWithLabel } from './RadioButtonWithLabel';

/**
 * Several tests pass this one object, so a component that wrote to it would change the next test's
 * input. It has no `selected` key.
 */
const voicemail = {
  moleculeName: 'checkboxWithLabel',
  label: { text: 'Keep my voicemail greeting' },
  pageType: 'toggleVoicemailTransfer',
  extraParameters: { option: 'voicemail' },
};

/**
 * Looks the box up afresh on each call, and throws unless there is exactly one.
 */
function checkBox() {
  return screen.getByRole('checkbox');
}

/** Whether the drawn text lies in a part that screen readers pass by. */
function hiddenFromScreenReaders(text: string): boolean {
  // `closest` starts at the text's own element and climbs, so the attribute counts on the text or
  // on a part around it. A text that is not drawn throws instead of giving false.
  return screen.getByText(text).closest('[aria-hidden="true"]') !== null;
}

/** The controls screen readers find, by role and spoken name: the label is none of them. */
function screenReaderControls() {
  // Role queries leave out `aria-hidden` parts by default, so a tappable label hidden that way
  // adds no entry. The list is grouped by role in this order, not by place in the page.
  return (['button', 'checkbox', 'radio'] as const).flatMap((role) =>
    screen.queryAllByRole(role).map((control) => [role, control.getAttribute('aria-label')]),
  );
}

describe('a check box with its label', () => {
  it('shows and hides its mark on two taps and reports the same JSON both times', () => {
    const handleAction = vi.fn();
    render(<CheckBoxWithLabel moleculeJson={voicemail} moleculeHandler={{ handleAction }} />);
    expect(checkBox().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(checkBox());
    expect(checkBox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(checkBox());
    expect(checkBox().getAttribute('aria-checked')).toBe('false');
    // One inner array per call, holding its arguments: an extra argument or a third call would
    // fail here.
    expect(handleAction.mock.calls).toEqual([[voicemail], [voicemail]]);
    // `toEqual` would accept a copy; this asks for the very object that was passed in.
    expect(handleAction.mock.calls[0]![0]).toBe(voicemail);
    // The mark lives in the component, not in the JSON it was given.
    expect(voicemail).not.toHaveProperty('selected');
  });

  it('draws its label centred beside the box', () => {
    render(<CheckBoxWithLabel moleculeJson={voicemail} />);
    expect(drawnStyle(screen.getByText('Keep my voicemail greeting')).alignSelf).toBe('center');
  });

  it('draws the box alone without a label', () => {
    const { container } = render(<CheckBoxWithLabel moleculeJson={{ pageType: 'acceptTerms' }} />);
    expect(checkBox()).toBeTruthy();
    expect(container.textContent).toBe('');
  });

  it('flips and reports on a tap on its label, which screen readers find only as the box', () => {
    const handleAction = vi.fn();
    render(<CheckBoxWithLabel moleculeJson={voicemail} moleculeHandler={{ handleAction }} />);
    // The click bubbles up from the text. If both the label and the box acted on it, the mark
    // would flip twice and end where it began.
    fireEvent.click(screen.getByText('Keep my voicemail greeting'));
    expect(checkBox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('Keep my voicemail greeting'));
    expect(checkBox().getAttribute('aria-checked')).toBe('false');
    expect(handleAction.mock.calls).toEqual([[voicemail], [voicemail]]);
    expect(screenReaderControls()).toEqual([['checkbox', 'Keep my voicemail greeting']]);
    expect(hiddenFromScreenReaders('Keep my voicemail greeting')).toBe(true);
  });

  it('still flips without JSON, and reports nothing', () => {
    // The handler is there on purpose, so the silence comes from the missing JSON and not from a
    // missing handler.
    const handleAction = vi.fn();
    render(<CheckBoxWithLabel moleculeHandler={{ handleAction }} />);
    fireEvent.click(checkBox());
    expect(checkBox().getAttribute('aria-checked')).toBe('true');
    expect(handleAction).not.toHaveBeenCalled();
  });
});

describe('a radio button with its label', () => {
  const paper = {
    moleculeName: 'radioButton',
    selected: true,
    label: { text: 'Paper bill' },
    pageType: 'chooseBillDelivery',
    extraParameters: { delivery: 'paper' },
  };

  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])(
    'shows the JSON’s selected %j, before and after a tap that reports the JSON',
    (selected, checked) => {
      const handleAction = vi.fn();
      // `selected` comes after the spread, so the row's value replaces the `true` in `paper`. The
      // third row keeps the key with the value undefined, which must show as not selected.
      const json = { ...paper, selected };
      render(<RadioButtonWithLabel moleculeJson={json} moleculeHandler={{ handleAction }} />);
      const radio = screen.getByRole('radio');
      expect(radio.getAttribute('aria-checked')).toBe(checked);
      fireEvent.click(radio);
      // The same value as before the tap: with `selected` false, a tap reports the JSON but leaves
      // the button at "false".
      expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe(checked);
      expect(handleAction.mock.calls).toEqual([[json]]);
      expect(screen.getByText('Paper bill')).toBeTruthy();
    },
  );

  it('reports its JSON on a tap on its label, which screen readers find only as the button', () => {
    const handleAction = vi.fn();
    render(<RadioButtonWithLabel moleculeJson={paper} moleculeHandler={{ handleAction }} />);
    fireEvent.click(screen.getByText('Paper bill'));
    expect(handleAction.mock.calls).toEqual([[paper]]);
    expect(screenReaderControls()).toEqual([['radio', 'Paper bill']]);
    expect(hiddenFromScreenReaders('Paper bill')).toBe(true);
  });

  it('shows nothing selected and reports nothing without JSON', () => {
    const handleAction = vi.fn();
    render(<RadioButtonWithLabel moleculeHandler={{ handleAction }} />);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('radio'));
    expect(handleAction).not.toHaveBeenCalled();
  });
});

describe('a left and right label pair', () => {
  function pair(json: Record<string, unknown>) {
    return render(<LeftRightLabelView moleculeJson={json} />);
  }

  it('draws a bold-faced left label and the right label directly after it', () => {
    const { container } = pair({
      leftText: { text: 'New number: ' },
      rightText: { text: '(512) 555-0147' },
    });
    // Compares the raw text, so the space that ends the left text is the only gap between the
    // labels.
    expect(container.textContent).toBe('New number: (512) 555-0147');
    // The query has no space at the end because Testing Library trims the drawn text before it
    // compares.
    expect(drawnStyle(screen.getByText('New number:')).fontFamily).toBe('TarnelleNHGeDS-Bold');
    expect(drawnStyle(screen.getByText('(512) 555-0147')).fontFamily).toBe(
      'TarnelleNHGeTX-Regular',
    );
  });

  it.each([
    ['an empty left text', { leftText: { text: '' }, rightText: { text: 'Port-in' } }, 'Port-in'],
    ['no left text', { rightText: { text: 'Port-in' } }, 'Port-in'],
    ['an empty right text', { leftText: { text: 'Number' }, rightText: { text: '' } }, 'Number'],
  ])('draws only the other label for %s', (_case, json, text) => {
    const { container } = pair(json);
    expect(container.textContent).toBe(text);
    const row = container.firstElementChild!;
    // One child means that a label without text leaves no empty element behind in the row.
    expect(row.children).toHaveLength(1);
    // The row keeps its side margin when only one label is drawn.
    expect(drawnStyle(row).marginLeft).toBe('32px');
  });

  it.each([
    [
      'inside the left text replaces its face',
      { leftText: { text: 'Number', fontFamily: 'Courier' }, rightText: { text: 'x' } },
      'Courier',
    ],
    [
      'in the pair’s own JSON leaves it',
      { fontFamily: 'Courier', leftText: { text: 'Number' }, rightText: { text: 'x' } },
      'TarnelleNHGeDS-Bold',
    ],
  ])('a font family key %s', (_case, json, face) => {
    pair(json);
    // The left label's own key wins over its bold face, but the same key on the pair is not handed
    // down to the labels.
    expect(drawnStyle(screen.getByText('Number')).fontFamily).toBe(face);
    // The right label keeps its face in both cases, so a key in the left text does not spill over.
    expect(drawnStyle(screen.getByText('x')).fontFamily).toBe('TarnelleNHGeTX-Regular');
  });

  it('takes the pair’s style keys on its row', () => {
    const { container } = pair({ marginTop: 12, leftText: { text: 'Number' } });
    expect(drawnStyle(container.firstElementChild!).marginTop).toBe('12px');
  });

  it('draws an empty row without JSON', () => {
    const { container } = render(<LeftRightLabelView />);
    expect(container.textContent).toBe('');
  });
});
