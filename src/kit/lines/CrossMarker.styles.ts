import { StyleSheet } from 'react-native';
import { sheetPerValues } from '../atoms/sheetStyle';

/** The square and the two bars of a check mark `height` high with bars `width` wide. */
export const crossMarkerSheet = sheetPerValues((color: string, height: number, width: number) => {
  const bar = {
    position: 'absolute' as const,
    top: 0,
    backgroundColor: color,
    width,
    borderRadius: 10,
  };
  return StyleSheet.create({
    wrapper: { pointerEvents: 'none' },
    box: { flexDirection: 'row', width: height, height },
    shortBar: {
      ...bar,
      height: height - height / 3,
      left: (2 / 3) * height,
      transform: [{ rotate: '-45deg' }],
    },
    longBar: { ...bar, height: height + height / 4, left: 0, transform: [{ rotate: '45deg' }] },
  });
});
