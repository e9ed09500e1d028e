import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The field sits 5 below the caption in the flow, not shifted over what follows the picker.
  field: { top: 0, marginTop: 5 },
  picker: {
    flex: 1,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
