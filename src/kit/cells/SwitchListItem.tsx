import { createRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Label } from '../atoms/Label';
import { LinkText } from '../atoms/LinkText';
import { CustomSwitch } from '../atoms/CustomSwitch';
import { hiddenFromScreenReaders } from '../atoms/hiddenFromScreenReaders';
import { keepTapInside } from '../atoms/keepTapInside';
import { TouchableItem } from '../buttons/TouchableItem';
import type { CustomSwitchProps } from '../atoms/CustomSwitch';
import { HorizontalCell } from './HorizontalCell';
import type { HorizontalCellProps } from './HorizontalCell';
import { isNonEmptyText, reportTap, subRecord, textOf } from './listItemRules';
import type { RowMoleculeProps } from './listItemRules';
import { styles } from './SwitchListItem.styles';

export interface SwitchListItemProps extends HorizontalCellProps, RowMoleculeProps {
  /** The label when the JSON's `label.text` gives none (default ""). */
  labelTitle?: string | null;
  /** The description when the JSON's `desc.text` gives none; drawn only when there is one. */
  desc?: string | null;
  /** Style of the description. */
  descStyle?: StyleProp<TextStyle>;
  /** The link's title when the JSON's `textButton.title` gives none; drawn only when there is one. */
  linkTitle?: string | null;
  /** The switch's settings when the JSON has no `switch` record. */
  switchProps?: CustomSwitchProps['switchProps'];
  /** Styles of the boxes inside the left and right parts. */
  leftContainer?: StyleProp<ViewStyle>;
  rightContainer?: StyleProp<ViewStyle>;
  /** Called on a link tap when there is no handler. */
  onLinkPress?: () => void;
  /** Called after the switch flips when there is no handler. */
  onToggle?: () => void;
}

/**
 * Molecule "switchListItem": a label, a description and a link, with a switch at the right.
 * Where the row takes no tap of its own, a tap on the label flips the switch.
 */
export class SwitchListItem extends HorizontalCell<SwitchListItemProps> {
  private readonly switch = createRef<CustomSwitch>();

  renderLeft(): ReactNode {
    const { moleculeJson, labelTitle = '', desc, descStyle, linkTitle, leftContainer } = this.props;
    const description = textOf(moleculeJson, 'desc', desc);
    const link = textOf(moleculeJson, 'textButton', linkTitle, 'title');
    return (
      <View style={leftContainer}>
        <View {...this.rowSpeakerProps()}>
          {this.renderLabel(textOf(moleculeJson, 'label', labelTitle) ?? '')}
          {isNonEmptyText(description) ? (
            <Label
              title={description}
              titleStyle={descStyle}
              moleculeJson={subRecord(moleculeJson, 'desc')}
            />
          ) : null}
        </View>
        {isNonEmptyText(link) ? (
          <LinkText
            title={link}
            moleculeJson={subRecord(moleculeJson, 'textButton')}
            onPress={this.onLinkPress}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The label. In a row without a tap of its own it is the switch's: a tap on it flips the
   * switch, and screen readers pass it by, as the switch speaks it.
   */
  private renderLabel(title: string): ReactNode {
    const label = (
      <Label title={title} moleculeJson={subRecord(this.props.moleculeJson, 'label')} />
    );
    if (this.takesTaps()) return label;
    return (
      <TouchableItem {...hiddenFromScreenReaders} onPress={this.flipSwitch}>
        {label}
      </TouchableItem>
    );
  }

  renderRight(): ReactNode {
    const { moleculeJson, moleculeHandler, switchProps, rightContainer } = this.props;
    const switchJson = subRecord(moleculeJson, 'switch');
    // The switch reports its own JSON; without one it falls back to the item's callback.
    return (
      <View {...keepTapInside} style={[styles.right, rightContainer]}>
        <CustomSwitch
          ref={this.switch}
          accessibilityLabel={textOf(moleculeJson, 'label', this.props.labelTitle) ?? undefined}
          moleculeJson={switchJson}
          moleculeHandler={switchJson ? moleculeHandler : undefined}
          switchProps={switchProps}
          onChange={this.onChange}
        />
      </View>
    );
  }

  // The row's own tap does something only with an `onTappingCell` prop; its switch is its own.
  takesTaps(): boolean {
    return this.props.onTappingCell !== undefined;
  }

  holdsControls(): boolean {
    return true;
  }

  // The link sits in the left part: the label and description stand for the row.
  leftSpeaksForRow(): boolean {
    return false;
  }

  separator(): boolean {
    return this.props.isSeparator ?? true;
  }

  leftStyle(): StyleProp<ViewStyle> {
    return this.props.leftStyle ?? {};
  }

  rightStyle(): StyleProp<ViewStyle> {
    return this.props.rightStyle ?? {};
  }

  /** A tap on the link: the item's JSON to the handler, else the `onLinkPress` prop. */
  readonly onLinkPress = (): void => {
    const { moleculeHandler, moleculeJson, onLinkPress } = this.props;
    reportTap(moleculeHandler, moleculeJson, onLinkPress);
  };

  private readonly flipSwitch = (): void => {
    this.switch.current?.flip();
  };

  /** The switch flipped without a handler to report to. */
  readonly onChange = (): void => {
    this.props.onToggle?.();
  };
}
