import { Component } from 'react';
import type { TextStyle } from 'react-native';
import type { MoleculeStyle } from '../../theme/styles/StyleFactory';
import { KitText } from '../atoms/KitText';
import { withWhiteBackground } from '../atoms/whiteBackground';
import { headerTextStyles } from './headerText.styles';
import { isShownText } from './headerTexts';
import type { HeaderTexts } from './headerTexts';

interface HeaderTitleMessageProps extends HeaderTexts {
  /** The header's style keys, merged over both texts. */
  jsonStyle: MoleculeStyle;
}

/** The title and the message of a header, each drawn only when not empty. */
export class HeaderTitleMessage extends Component<HeaderTitleMessageProps> {
  render() {
    const { title, message, jsonStyle } = this.props;
    return (
      <>
        {isShownText(title) && (
          <KitText style={withWhiteBackground<TextStyle>(headerTextStyles.title, jsonStyle)}>
            {title}
          </KitText>
        )}
        {isShownText(message) && (
          <KitText style={withWhiteBackground<TextStyle>(headerTextStyles.message, jsonStyle)}>
            {message}
          </KitText>
        )}
      </>
    );
  }
}
