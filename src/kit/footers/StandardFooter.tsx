import { Component } from 'react';
import { View } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { LinkText } from '../atoms/LinkText';
import { buttonJson } from '../buttons/buttonJson';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { styles } from './StandardFooter.styles';
import { TwoButtonView } from './TwoButtonView';
import type { TwoButtonViewJson } from './TwoButtonView';

export interface StandardFooterJson extends MoleculeJson {
  /** The buttons. */
  twoButtonView?: TwoButtonViewJson | null;
  /** The link under the buttons; also the link's `ActionMap`. */
  textButton?: MoleculeJson | null;
}

/** A footer of one or two buttons with a text link centred under them. */
export class StandardFooter extends Component<MoleculeProps<StandardFooterJson>> {
  render() {
    const { moleculeJson, moleculeHandler } = this.props;
    if (isEmpty(moleculeJson)) return <View />;
    return (
      <View style={styles.footer}>
        <TwoButtonView
          moleculeJson={moleculeJson.twoButtonView}
          moleculeHandler={moleculeHandler}
        />
        <View style={styles.linkBox}>
          <LinkText moleculeJson={buttonJson(moleculeJson.textButton)} onPress={this.onLinkPress} />
        </View>
      </View>
    );
  }

  // A link without its record has nothing to report.
  private onLinkPress = () => {
    const link = buttonJson(this.props.moleculeJson?.textButton);
    if (link) this.props.moleculeHandler?.handleAction?.(link);
  };
}
