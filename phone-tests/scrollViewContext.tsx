// React Native's Jest preset draws ScrollView without the context the real one gives its
// content, so a list drawn inside a plain scroll view would pass here while the runtime
// complains of it on a phone ("VirtualizedLists should never be nested inside plain
// ScrollViews"). Every test draws the preset's stand-in with that context around its content.
import { jest } from '@jest/globals';

jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () =>
  jest.requireActual('./ScrollViewWithContext'),
);
