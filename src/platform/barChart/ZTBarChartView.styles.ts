import { StyleSheet } from 'react-native';

// The web drawing of the host's chart: plain bars on white, as the host's own view would
// show the same data. The host's view has its own look on a phone.
export const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 4,
  },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, marginHorizontal: 4, alignItems: 'center' },
  // Room above the tallest bar for its value.
  barSpace: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', paddingTop: 16 },
  bar: { alignSelf: 'stretch', backgroundColor: '#000000' },
  valueLabel: {
    position: 'absolute',
    bottom: '100%',
    left: -4,
    right: -4,
    fontSize: 11,
    color: '#000000',
    textAlign: 'center',
    marginBottom: 2,
  },
  label: { fontSize: 11, color: '#333333', textAlign: 'center', marginTop: 4 },
});
