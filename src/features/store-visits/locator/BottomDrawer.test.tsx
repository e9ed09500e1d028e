/*
 * Checks the drawer by mounting it with store rows from a fixture and calling its instance methods
 * directly in place of finger gestures. Release distances count from the position where the drawer
 * last rested, so the order of calls within a test matters. Calls that may set React state run
 * inside act, while `onListScroll` and `onTouchBegins` change only instance fields and are called
 * plainly.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import austin from '../../../../fixtures/storeLocator/austin.json';
import type { StoreRecord } from '../store';
import { BottomDrawer } from './BottomDrawer';
import type { BottomDrawerProps } from './BottomDrawer';

const stores = austin.moduleJson.storeLocator.stores as StoreRecord[];

/** Runs a drawer routine that may change its state, and returns its answer. */
function inAct<T>(routine: () => T): T {
  let answer: T | undefined;
  // The braces keep this callback from returning the answer: act would treat a returned thenable
  // as asynchronous work.
  act(() => {
    answer = routine();
  });
  return answer as T;
}

function drawer(props: Partial<BottomDrawerProps> = {}) {
  const ref = createRef<BottomDrawer>();
  const callbacks = {
    handleListItem: vi.fn(),
    onExpanded: vi.fn(),
    onCustomPositioned: vi.fn(),
    onCollapsed: vi.fn(),
  };
  render(
    <BottomDrawer
      ref={ref}
      containerHeight={544}
      middleHeight={288}
      data={stores}
      {...callbacks}
      {...props}
    />,
  );
  // The ref is already filled, because render mounts synchronously. A callback given in `props`
  // replaces the spy inside the drawer, but the spy is still what is returned.
  return { drawer: ref.current!, ...callbacks };
}

describe('bottom drawer', () => {
  it('rises from below the screen to half open when placed', () => {
    const { drawer: d } = drawer();
    expect(d.currentPosition).toBe(d.positions.CUSTOM_POSITION);
    expect(d.positions.DOWN_POSITION).toBeGreaterThan(d.positions.CUSTOM_POSITION);
  });

  it('rests at the nearest position on release and tells the screen at once', () => {
    const { drawer: d, onExpanded, onCollapsed, onCustomPositioned } = drawer();
    const { UP_POSITION, CUSTOM_POSITION, DOWN_POSITION } = d.positions;
    // A release exactly midway goes to the higher position, here and again in the last step from
    // closed to half open.
    act(() => d.onRelease((UP_POSITION - CUSTOM_POSITION) / 2));
    expect(d.currentPosition).toBe(UP_POSITION);
    expect(onExpanded).toHaveBeenCalledTimes(1);
    // No movement, yet the open position is reported again: the callback follows each release, not
    // only a change of position.
    act(() => d.onRelease(0));
    expect(onExpanded).toHaveBeenCalledTimes(2);
    act(() => d.onRelease(DOWN_POSITION - UP_POSITION));
    expect(onCollapsed).toHaveBeenCalledTimes(1);
    expect(d.currentPosition).toBe(DOWN_POSITION);
    act(() => d.onRelease((CUSTOM_POSITION - DOWN_POSITION) / 2));
    expect(d.currentPosition).toBe(CUSTOM_POSITION);
    expect(onCustomPositioned).toHaveBeenCalledTimes(1);
  });

  it('lets the list own drags once open, until a list drag ends at its top', () => {
    const { drawer: d } = drawer();
    // Far past the open position, so the nearest one is `UP_POSITION` and the list takes over the
    // drags.
    act(() => d.onRelease(-1000));
    expect(d.shouldClaim({ dx: 0, dy: 40 })).toBe(false);
    act(() => d.onListDragEnd({ nativeEvent: { contentOffset: { x: 0, y: 0 } } } as never));
    expect(d.shouldClaim({ dx: 0, dy: 40 })).toBe(true);
  });

  it('takes every drag when the rows all fit', () => {
    const { drawer: d } = drawer({ isContentLess: true });
    act(() => d.onRelease(-1000));
    // The list owns drags after the release, so this claim sets state while it answers. The next
    // one is refused for its direction: 8 across and 8 down is not vertical enough.
    expect(inAct(() => d.shouldClaim({ dx: 0, dy: 9 }))).toBe(true);
    expect(inAct(() => d.shouldClaim({ dx: 8, dy: 8 }))).toBe(false);
  });

  it('hands a tapped row to the screen', () => {
    const { handleListItem } = drawer();
    fireEvent.click(screen.getAllByText(stores[0]!.storeName as string)[0]!);
    expect(handleListItem).toHaveBeenCalledWith(stores[0]);
  });

  it('draws only the first rows of a long list', () => {
    const many = Array.from({ length: 500 }, (_, i) => ({
      ...stores[0],
      storeId: i,
      storeName: `Store ${i}`,
    }));
    drawer({ data: many });
    expect(screen.getByText('Store 0')).toBeTruthy();
    expect(screen.queryByText('Store 499')).toBeNull();
  });

  it('takes a pull downwards from the top of the open list, not one from further down', () => {
    const { drawer: d } = drawer();
    act(() => d.onRelease(-1000));
    d.onListScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } } as never);
    // At offset 120 the pull rule does not apply, and `shouldClaim` refuses because the list still
    // owns drags.
    expect(inAct(() => d.claimsMove({ dx: 0, dy: 40 }))).toBe(false);
    d.onListScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } } as never);
    expect(inAct(() => d.claimsMove({ dx: 0, dy: -40 }))).toBe(false);
    expect(inAct(() => d.claimsMove({ dx: 0, dy: 40 }))).toBe(true);
    // The drawer rests open, so this distance lands exactly on the half open position.
    act(() => d.onRelease(d.positions.CUSTOM_POSITION - d.positions.UP_POSITION));
    expect(d.currentPosition).toBe(d.positions.CUSTOM_POSITION);
  });

  it('takes no row tap that ends a drag, and the next touch taps again', () => {
    const { drawer: d, handleListItem } = drawer();
    const row = screen.getAllByText(stores[0]!.storeName as string)[0]!;
    act(() => d.onRelease(-40));
    fireEvent.click(row);
    expect(handleListItem).not.toHaveBeenCalled();
    // Stands for a new touch: it clears the time of the last drag, which made the first click
    // count as that drag's end.
    d.onTouchBegins();
    fireEvent.click(row);
    expect(handleListItem).toHaveBeenCalledWith(stores[0]);
  });
});
