/*
 * Drives two search bars with simulated browser events and checks the field's value, the visible
 * buttons and the callbacks. The `SearchView` tests mount the bar through `renderBar`, which adds
 * mock callbacks and a ref, so that the methods meant for the screen can be called directly inside
 * `act`. The small helpers query the document afresh at every call, because buttons come and go
 * with the state. Events are fired by hand, so each test has to raise focus, change and blur in
 * the order it wants to examine.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../../core/utilities/json';
import { CustomSearchView } from './CustomSearchView';
import { SearchView } from './SearchView';
import type { SearchViewProps } from './SearchView';

const filter = { title: 'Filter', actionType: 'openPage', pageType: 'storeLocatorFilters' };
const page: JsonRecord = {
  pageType: 'storeLocator',
  searchBarPlaceHolder: 'Search by ZIP code, or city and state',
  ButtonMap: { FilterButton: filter },
};

/**
 * `props` is spread last, so a test can replace the page or a callback. A replaced callback must
 * be checked through the test's own mock, since the returned `callbacks` still holds the default
 * one.
 */
function renderBar(props: Partial<SearchViewProps> = {}) {
  const bar = createRef<SearchView>();
  const callbacks = {
    onChangeText: vi.fn(),
    onCancel: vi.fn(),
    onTextInputFocus: vi.fn(),
    onFilterClicked: vi.fn(),
  };
  const view = render(<SearchView ref={bar} moleculeJson={page} {...callbacks} {...props} />);
  return { bar, callbacks, ...view };
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Returns null when the button is not drawn, so the tests can assert its absence; `field` uses
 * `getByRole` instead and throws if there is no text box.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Clear' });
const filterButton = () => screen.queryByRole('button', { name: 'Filter' });
/**
 * Sets the whole value rather than adding to it: `type('C')` followed by `type('Co')` leaves "Co",
 * not "CCo".
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Enter on the field triggers `onSubmitEditing`, which runs the bar's `searchSubmit`.
 */
const submit = () => fireEvent.keyDown(field(), { key: 'Enter' });

describe('SearchView drawing', () => {
  it.each([
    [page, 'Search by ZIP code, or city and state'],
    [{ ButtonMap: { FilterButton: filter } }, 'Search by ZIP Code'],
  ])('shows the page placeholder or "Search by ZIP Code" (%#)', (moleculeJson, placeholder) => {
    renderBar({ moleculeJson });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it.each([
    ['a filter button', page, true],
    ['an empty FilterButton record', { ButtonMap: { FilterButton: {} } }, false],
    ['no ButtonMap', {}, false],
  ])('with %s shows the filter button: %s', (_case, moleculeJson, shown) => {
    // `enableFilter: false` is passed on purpose: the constructor starts that state at true
    // whatever the prop says, so only the page's `FilterButton` decides the outcome here.
    renderBar({ moleculeJson, enableFilter: false });
    expect(filterButton() !== null).toBe(shown);
  });

  it('starts with its own text and takes no later text from the screen', () => {
    const { rerender, bar } = renderBar({ text: '43215' });
    expect(field().value).toBe('43215');
    // The same instance gets a new `text`, but only the constructor reads that prop, so the field
    // keeps "43215".
    rerender(<SearchView ref={bar} moleculeJson={page} text="Columbus" />);
    expect(field().value).toBe('43215');
  });

  it('starts with the close button when asked to', () => {
    // No text is given: the starting flag alone shows the button, without regard to the empty
    // field.
    renderBar({ isCloseShown: true });
    expect(closeButton()).not.toBeNull();
  });

  it('hands the page FilterButton to the screen on a tap', () => {
    const { callbacks } = renderBar();
    fireEvent.click(filterButton() as HTMLElement);
    expect(callbacks.onFilterClicked.mock.calls).toEqual([[filter]]);
  });
});

describe('SearchView typing and submitting', () => {
  it('focusing an empty bar hides the filter button, shows no close button and tells the screen', () => {
    const { callbacks } = renderBar();
    fireEvent.focus(field());
    expect(filterButton()).toBeNull();
    expect(closeButton()).toBeNull();
    expect(callbacks.onTextInputFocus.mock.calls).toEqual([[true]]);
  });

  it('typing one character shows the close button and reports nothing', () => {
    const { callbacks } = renderBar();
    fireEvent.focus(field());
    type('4');
    expect(closeButton()).not.toBeNull();
    expect(callbacks.onChangeText).not.toHaveBeenCalled();
  });

  // The rows meet at the limit of more than two characters: "ab" has two and is held back, "abc"
  // has three and is reported.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['43215', true],
  ])('submitting %j reaches the screen: %s', (text, reached) => {
    const { callbacks } = renderBar();
    fireEvent.focus(field());
    // React raises no change event when the value stays the same, so the empty case goes straight
    // to submitting.
    if (text !== '') type(text);
    submit();
    expect(callbacks.onChangeText.mock.calls).toEqual(reached ? [[text]] : []);
  });

  it('keeps the submitted text after editing ends, until the screen calls onBlur', () => {
    const { bar } = renderBar();
    fireEvent.focus(field());
    type('Columbus');
    submit();
    fireEvent.blur(field());
    expect(field().value).toBe('Columbus');
    // Unfocused with text: the close button stays; the filter button stays hidden.
    expect(closeButton()).not.toBeNull();
    expect(filterButton()).toBeNull();

    // Despite its name, `onBlur` is a method of the bar that empties the text and hides the close
    // button; it is not the field's blur event. `act` flushes the state change before the checks
    // that follow.
    act(() => bar.current?.onBlur());
    expect(field().value).toBe('');
    expect(closeButton()).toBeNull();
  });

  it('onTextInputBlur brings the filter button back even while the field holds text', () => {
    const { bar } = renderBar();
    fireEvent.focus(field());
    type('Columbus');
    // Sets only the two button flags, which is why the text survives and the filter button appears
    // beside it.
    act(() => bar.current?.onTextInputBlur());
    expect(filterButton()).not.toBeNull();
    expect(closeButton()).toBeNull();
    expect(field().value).toBe('Columbus');
  });

  it('the close button empties the text, hides itself and tells the screen', () => {
    const { callbacks } = renderBar();
    fireEvent.focus(field());
    type('Colu');
    fireEvent.click(closeButton() as HTMLElement);
    expect(field().value).toBe('');
    expect(closeButton()).toBeNull();
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    // `handleCancel` writes the state directly, and `onChangeText` reports submissions, so
    // clearing must not look like a search for an empty text.
    expect(callbacks.onChangeText).not.toHaveBeenCalled();
  });

  it('tells the screen the text it holds when editing ends', () => {
    const onEditingEnded = vi.fn();
    renderBar({ onEditingEnded });
    fireEvent.focus(field());
    type('Co');
    fireEvent.blur(field());
    fireEvent.focus(field());
    // The field holds "Co" at this point, so setting it to empty is a real change and the second
    // blur reports the empty text.
    type('');
    fireEvent.blur(field());
    expect(onEditingEnded.mock.calls).toEqual([['Co'], ['']]);
  });

  it('restoreLookBeforeFocus brings back the text and buttons shown before the last focus', () => {
    const { bar } = renderBar({ text: 'Austin, TX' });
    // The focus saves the look: text "Austin, TX", close button hidden, filter button enabled.
    // `onBlur` then empties the text, and restoring without an argument falls back to the saved
    // one.
    fireEvent.focus(field());
    act(() => bar.current?.onBlur());
    fireEvent.blur(field());
    act(() => bar.current?.restoreLookBeforeFocus());
    expect(field().value).toBe('Austin, TX');
    expect(filterButton()).not.toBeNull();
    // The bar started without its close button, and shows none again.
    expect(closeButton()).toBeNull();
  });

  it('searchInputFocus gives the field the focus, which runs the focus step', () => {
    const { bar, callbacks } = renderBar();
    // Calls the element's real `focus()`, which moves `document.activeElement`; `fireEvent.focus`
    // in the other tests only dispatches the event.
    act(() => bar.current?.searchInputFocus());
    expect(document.activeElement).toBe(field());
    expect(callbacks.onTextInputFocus.mock.calls).toEqual([[true]]);
    expect(filterButton()).toBeNull();
  });
});

describe('CustomSearchView', () => {
  it('reports every change and the end of editing, and shows its hint', () => {
    const onChangeText = vi.fn();
    const onEndEditing = vi.fn();
    render(
      <CustomSearchView
        moleculeJson={page}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
      />,
    );
    expect(field().getAttribute('placeholder')).toBe('Search by ZIP code, or city and state');
    fireEvent.focus(field());
    type('C');
    type('Co');
    fireEvent.blur(field());
    // Both texts are reported although they are shorter than three characters: this bar has no
    // length check, unlike `SearchView`.
    expect(onChangeText.mock.calls).toEqual([['C'], ['Co']]);
    // One call without arguments: the end of editing is signalled, but the text is not passed
    // along.
    expect(onEndEditing.mock.calls).toEqual([[]]);
  });

  it('shows the close button only while focused with text, and the filter button only while unfocused', () => {
    const onFilterClicked = vi.fn();
    render(<CustomSearchView moleculeJson={page} onFilterClicked={onFilterClicked} />);
    // Tapped before any focus event, because the filter button is drawn only while the field is
    // unfocused.
    fireEvent.click(filterButton() as HTMLElement);
    expect(onFilterClicked.mock.calls).toEqual([[filter]]);

    fireEvent.focus(field());
    expect(filterButton()).toBeNull();
    expect(closeButton()).toBeNull();
    type('Co');
    // `fireEvent.click` does not blur the field, so the bar still counts as focused and the clear
    // button is there to be tapped.
    fireEvent.click(closeButton() as HTMLElement);
    expect(field().value).toBe('');
  });
});
