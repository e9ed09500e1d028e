import { Component } from 'react';
import { Image } from 'react-native';
import type { ActionHandler } from '../../core/bridges/types';
import { TouchableItem } from '../buttons/TouchableItem';
import type { MoleculeJson } from '../../core/molecules/types';
import { styles } from './NavigationHeader.styles';
import { navigationButtonImage } from './navigationButtonImage';

/** A header button as the JSON gives it. */
export interface NavigationButtonJson extends Omit<MoleculeJson, 'actionType'> {
  /** The button's press routine (only a screen placing the header can give one). */
  actionType?: unknown;
  /** The picture's source. */
  image?: unknown;
}

export interface NavigationHeaderButtonProps {
  /** The button's record. */
  button: NavigationButtonJson;
  /** Receives the record on a tap when the button has no press routine of its own. */
  moleculeHandler?: ActionHandler | null;
}

/** An image button of the navigation header's bar. */
export class NavigationHeaderButton extends Component<NavigationHeaderButtonProps> {
  render() {
    const { button } = this.props;
    const source = navigationButtonImage(button.image);
    const label =
      typeof button.title === 'string' && button.title !== '' ? button.title : undefined;
    return (
      <TouchableItem
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this.onPress}
      >
        {source !== undefined && <Image source={source} style={styles.picture} />}
      </TouchableItem>
    );
  }

  // A press routine of the button's own wins; otherwise the tap hands the button's record on.
  private onPress = () => {
    const { button, moleculeHandler } = this.props;
    if (typeof button.actionType === 'function') {
      (button.actionType as () => void)();
      return;
    }
    moleculeHandler?.handleAction?.(button as MoleculeJson);
  };
}
