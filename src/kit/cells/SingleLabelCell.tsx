import { PureComponent } from 'react';
import { Pressable } from 'react-native';
import { appStyles } from '../../theme';
import { KitText } from '../atoms/KitText';
import { VerticalContainer } from '../containers/VerticalContainer';
import { styles } from './SingleLabelCell.styles';

export interface SingleLabelCellProps {
  /** The row's texts. */
  item?: { title?: string | null; message?: string | null } | null;
  /** Called, without arguments, on a tap. */
  onPress?: () => void;
  /** Accepted; they change nothing. */
  index?: number;
  accountType?: unknown;
}

/** A title with a message under it, tappable without press feedback. */
export class SingleLabelCell extends PureComponent<SingleLabelCellProps> {
  render() {
    const title = this.props.item?.title;
    const message = this.props.item?.message;
    return (
      <VerticalContainer style={appStyles.cellSeparator}>
        <Pressable accessibilityRole="button" onPress={this.onPress}>
          <KitText style={styles.text}>{title}</KitText>
          {typeof message === 'string' && message !== '' && (
            <KitText style={styles.text}>{message}</KitText>
          )}
        </Pressable>
      </VerticalContainer>
    );
  }

  private onPress = () => {
    this.props.onPress?.();
  };
}
