import { StyleSheet } from 'react-native';
import { dimensions } from '../../../theme';

export const styles = StyleSheet.create({
  body: { flex: 1, marginTop: dimensions.marginVertical },
});
