import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { LinkText } from '../../../kit';
import { cardText } from './cardRules';
import { styles } from './CardBottomLinks.styles';

export interface CardBottomLinksProps {
  /** The links, in order; each is drawn (a link without a title as a single blank). */
  links: readonly ActionMap[];
  /** Called with the tapped link. */
  onPress: (link: ActionMap) => void;
  /** Lets the row wrap onto further lines (default false). */
  wrap?: boolean;
  /** Put over each link's style. */
  linkStyle?: StyleProp<TextStyle>;
}

/** The row of links under a card's content, in normal weight. */
export class CardBottomLinks extends Component<CardBottomLinksProps> {
  render() {
    const { links, onPress, wrap = false, linkStyle } = this.props;
    if (links.length === 0) return null;
    return (
      <View style={[styles.row, wrap && styles.wrap]}>
        {links.map((link, index) => (
          <LinkText
            key={index}
            title={cardText(link.title)}
            titleStyle={[styles.link, linkStyle]}
            onPress={() => onPress(link)}
          />
        ))}
      </View>
    );
  }
}
