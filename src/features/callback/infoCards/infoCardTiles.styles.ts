/*
 * The top margin shared by the wrapping views of both tiles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tile: { marginTop: 20 },
});
