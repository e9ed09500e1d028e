import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Label } from '../atoms/Label';
import { DetailCaretLink } from './DetailCaretLink';
import { HorizontalCell } from './HorizontalCell';
import type { HorizontalCellProps } from './HorizontalCell';
import {
  DisplayFlags,
  hasStoreDetailsLink,
  heightStyle,
  reportTap,
  subRecord,
  textOf,
} from './listItemRules';
import type { RowMoleculeProps } from './listItemRules';
import { styles } from './ListItem.styles';

/** The row's default height, raised to the row's minimum. */
const DEFAULT_HEIGHT = 80;

export interface ListItemProps extends HorizontalCellProps, RowMoleculeProps {
  /** Texts used when the JSON gives none (`title.text` and so on); each default "". */
  title?: string | null;
  message?: string | null;
  detail?: string | null;
  linkText?: string | null;
  /** Draw the detail even without a text (default false). */
  isDetailLabel?: boolean;
  /** Draw the link even without a text (default false). */
  isLinkLabel?: boolean;
  /** Draw the caret at the right (default true). */
  isCaretView?: boolean;
  leftViewStyle?: StyleProp<ViewStyle>;
  rightViewStyle?: StyleProp<ViewStyle>;
}

/** Molecule "listItem": title and message at the left; detail, caret and link at the right. */
export class ListItem extends HorizontalCell<ListItemProps> {
  private readonly flags: DisplayFlags;

  constructor(props: ListItemProps) {
    super(props);
    this.flags = new DisplayFlags(props.isDetailLabel, props.isLinkLabel, props.isCaretView);
  }

  renderLeft(): ReactNode {
    const { moleculeJson, title = '', message = '', leftViewStyle } = this.props;
    return (
      <View style={leftViewStyle}>
        <Label
          title={textOf(moleculeJson, 'title', title) ?? undefined}
          titleStyle={styles.bold}
          moleculeJson={subRecord(moleculeJson, 'title')}
        />
        <Label
          title={textOf(moleculeJson, 'message', message) ?? undefined}
          moleculeJson={subRecord(moleculeJson, 'message')}
        />
      </View>
    );
  }

  // A drawn link is a control of the row's own.
  holdsControls(): boolean {
    const { moleculeJson, detail = '', linkText = '' } = this.props;
    const link = textOf(moleculeJson, 'link', linkText);
    const flags = this.flags.update(textOf(moleculeJson, 'detail', detail), link);
    return flags.isLinkLabel;
  }

  renderRight(): ReactNode {
    const { moleculeJson, detail = '', linkText = '', rightViewStyle } = this.props;
    const detailText = textOf(moleculeJson, 'detail', detail);
    const link = textOf(moleculeJson, 'link', linkText);
    const flags = this.flags.update(detailText, link);
    return (
      <DetailCaretLink
        moleculeJson={moleculeJson}
        detail={detailText}
        link={link}
        flags={flags}
        style={[styles.right, rightViewStyle]}
        detailStyle={styles.bold}
        onLinkPress={this.handleLinkPress}
      />
    );
  }

  setHeight(): StyleProp<ViewStyle> {
    return heightStyle(this.props.height ?? DEFAULT_HEIGHT);
  }

  onTappingCell(): void {
    const { moleculeHandler, moleculeJson, onTappingCell } = this.props;
    reportTap(moleculeHandler, moleculeJson, () => {
      if (!onTappingCell) return;
      if (hasStoreDetailsLink(moleculeJson) && moleculeJson) onTappingCell(moleculeJson);
      else onTappingCell();
    });
  }

  /** A tap on the link counts as a tap on the row. */
  private readonly handleLinkPress = (): void => {
    this.onTappingCell();
  };
}
