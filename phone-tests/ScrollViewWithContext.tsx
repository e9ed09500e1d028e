// The preset's ScrollView stand-in, giving its content the scroll view context as the
// runtime's ScrollView does (see scrollViewContext.tsx).
import { jest } from '@jest/globals';
import type { Component, Context, ReactNode } from 'react';

interface ScrollViewProps {
  horizontal?: boolean | null;
  children?: ReactNode;
}
type Orientation = { horizontal: boolean };

const PresetScrollView = jest.requireActual<{
  default: new (props: ScrollViewProps) => Component<ScrollViewProps>;
}>('@react-native/jest-preset/jest/mocks/ScrollView').default;
/**
 * A provider reaches only consumers of the very same context object, so the context is taken from
 * the runtime's module, not created here.
 */
const scrollViewContext = jest.requireActual<{
  default: Context<Orientation | null>;
  HORIZONTAL: Orientation;
  VERTICAL: Orientation;
}>('react-native/Libraries/Components/ScrollView/ScrollViewContext');
const ScrollViewContext = scrollViewContext.default;

export default class ScrollViewWithContext extends PresetScrollView {
  render(): ReactNode {
    // Only a strict true is horizontal; null or a missing prop gives VERTICAL. Reusing the
    // module's two objects keeps the value identical between renders, so consumers redraw for the
    // context only when the orientation changes.
    const orientation =
      this.props.horizontal === true ? scrollViewContext.HORIZONTAL : scrollViewContext.VERTICAL;
    return (
      <ScrollViewContext.Provider value={orientation}>{super.render()}</ScrollViewContext.Provider>
    );
  }
}
