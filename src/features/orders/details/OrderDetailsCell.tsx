import { Component } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { Label, LinkText, rowSpeakerProps, TouchableItem } from '../../../kit';
import { lineText, recordsOf, shownText } from '../orderTexts';
import { handOverSelection } from '../selection';
import { showsMessageUnderTitle } from './detailsRules';
import { styles } from './OrderDetailsCell.styles';

export interface OrderDetailsCellProps {
  /** Bold title at the left. */
  title?: string | null;
  /** Message at the right, and under the title when `description` is longer than one character. */
  message?: string | null;
  /** Only its length is read; it is never drawn. */
  description?: string | null;
  /** The link texts under the title; each opens its own link. */
  links?: ActionMap[] | null;
  /** Called on a tap on the row outside its link texts; a row without it takes no taps. */
  onTappingCell?: () => void;
}

/**
 * A payment row of the order details: title, message and link texts at the left, the
 * message at the right; a link opens itself without a report. A row that takes taps and
 * holds link texts is no accessibility element of its own, so that each link can be
 * reached: its texts stand for it instead. A row without `onTappingCell` is no control.
 */
export class OrderDetailsCell extends Component<OrderDetailsCellProps> {
  private readonly handleRowPress = (): void => {
    this.props.onTappingCell?.();
  };

  render() {
    const title = lineText(this.props.title);
    const message = lineText(this.props.message);
    const links = recordsOf<ActionMap>(this.props.links);
    const takesTaps = this.props.onTappingCell !== undefined;
    const texts = (
      <>
        {title === undefined ? null : <Label title={title} titleStyle={styles.title} />}
        {message !== undefined && showsMessageUnderTitle(this.props.description) ? (
          <Label title={message} titleStyle={styles.message} />
        ) : null}
      </>
    );
    const content = (
      <>
        <View style={styles.left}>
          {takesTaps && links.length > 0 ? (
            <View {...rowSpeakerProps(this.handleRowPress)}>{texts}</View>
          ) : (
            texts
          )}
          {links.map((link, index) => (
            <LinkText
              key={index}
              title={shownText(link.title)}
              titleStyle={styles.link}
              onPress={() => handOverSelection(link)}
            />
          ))}
        </View>
        <View style={styles.right}>
          {message === undefined ? null : (
            <>
              <Label title={message} titleStyle={styles.rightMessage} />
              <View style={styles.spacer} />
            </>
          )}
        </View>
      </>
    );
    if (!takesTaps) return <View style={styles.row}>{content}</View>;
    return (
      <TouchableItem
        accessibilityRole={links.length === 0 ? 'button' : undefined}
        accessible={links.length === 0}
        style={styles.row}
        onPress={this.handleRowPress}
      >
        {content}
      </TouchableItem>
    );
  }
}
