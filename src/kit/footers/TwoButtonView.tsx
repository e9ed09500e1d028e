import { Component } from 'react';
import { View } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { PrimaryButton } from '../buttons/PrimaryButton';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { styles } from './TwoButtonView.styles';

/** The buttons of a footer; each button JSON doubles as that button's `ActionMap`. */
export interface TwoButtonViewJson extends MoleculeJson {
  primaryButton?: MoleculeJson | null;
  secondaryButton?: MoleculeJson | null;
}

/**
 * One or two buttons side by side (secondary left, primary right). A tap on a button hands
 * that button's JSON to the molecule handler.
 */
export class TwoButtonView extends Component<MoleculeProps<TwoButtonViewJson>> {
  render() {
    const { moleculeJson, moleculeHandler } = this.props;
    const primary = moleculeJson?.primaryButton;
    const secondary = moleculeJson?.secondaryButton;
    if (!isEmpty(primary) && !isEmpty(secondary)) {
      return (
        <View style={styles.twoButtonBox}>
          <View style={styles.secondaryHalf}>
            <PrimaryButton
              moleculeJson={secondary}
              moleculeHandler={moleculeHandler}
              containerStyle={styles.buttonInHalf}
              isSecondary
            />
          </View>
          <View style={styles.primaryHalf}>
            <PrimaryButton
              moleculeJson={primary}
              moleculeHandler={moleculeHandler}
              containerStyle={styles.buttonInHalf}
            />
          </View>
        </View>
      );
    }
    if (!isEmpty(primary) || !isEmpty(secondary)) {
      return (
        <View style={styles.oneButtonBox}>
          <PrimaryButton
            moleculeJson={primary ?? secondary}
            moleculeHandler={moleculeHandler}
            isSecondary={isEmpty(primary)}
          />
        </View>
      );
    }
    return <View />;
  }
}
