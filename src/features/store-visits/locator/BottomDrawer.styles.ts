/*
 * Holds the drawer's fixed styles; its top, width, height and frame colour are set at render.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0 },
  listArea: { flex: 1, backgroundColor: colors.white },
});
