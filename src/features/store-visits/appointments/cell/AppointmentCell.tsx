/*
 * Draws one appointment as a tappable row with a separator beneath. Each text is made a plain
 * string first, and the same three strings feed both the labels and the row's spoken name. A tap
 * goes through `handlePress` to the parent's `onPress`, if there is one.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CaretView, Label, Separator, TouchableItem } from '../../../../kit';
import { textPart } from '../../store';
import { styles } from './AppointmentCell.styles';

export interface AppointmentCellProps {
  title?: string | null;
  description?: string | null;
  dateAndTime?: string | null;
  /** Called on a tap on the row [does nothing]. */
  onPress?: () => void;
}

/** One appointment: its title in bold, its description and its date and time, with a caret. */
export class AppointmentCell extends Component<AppointmentCellProps> {
  render(): ReactNode {
    // An absent text becomes an empty string, which the spoken name then drops: a lone title reads
    // "Device setup", not "Device setup, , ".
    const texts = [this.props.title, this.props.description, this.props.dateAndTime].map(
      (text) => textPart(text) ?? '',
    );
    const [title, description, dateAndTime] = texts;
    return (
      <View style={styles.block}>
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel={texts.filter((text) => text !== '').join(', ')}
          onPress={this.handlePress}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <Label title={title} titleStyle={styles.title} />
              <Label title={description} titleStyle={styles.line} />
              <Label title={dateAndTime} titleStyle={styles.line} />
            </View>
            <View style={styles.caret}>
              <CaretView />
            </View>
          </View>
        </TouchableItem>
        <View style={styles.separator}>
          <Separator type="light" />
        </View>
      </View>
    );
  }

  /**
   * An arrow property keeps `this` bound when the method is passed on as a callback.
   */
  private handlePress = (): void => {
    this.props.onPress?.();
  };
}
