import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // As wide as the inside of the container, whatever the container's alignment: the
  // picture's width is measured here.
  measure: {
    alignSelf: 'stretch',
  },
  background: {
    justifyContent: 'space-between',
  },
  topBox: {
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
  },
  bottomBox: {
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
  },
});
