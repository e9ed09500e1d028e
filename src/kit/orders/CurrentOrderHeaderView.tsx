import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Label } from '../atoms/Label';
import { DetailCaretLink } from '../cells/DetailCaretLink';
import { HorizontalCell } from '../cells/HorizontalCell';
import type { HorizontalCellProps } from '../cells/HorizontalCell';
import {
  DisplayFlags,
  hasText,
  heightStyle,
  isNonEmptyText,
  reportTap,
  subRecord,
  textOf,
} from '../cells/listItemRules';
import type { RowMoleculeProps } from '../cells/listItemRules';
import { styles } from './CurrentOrderHeaderView.styles';

/** The header's least height when none is given (raised to the row's minimum). */
const DEFAULT_HEIGHT = 60;

export interface CurrentOrderHeaderViewProps extends HorizontalCellProps, RowMoleculeProps {
  /** The order number line (`title.text` of the JSON first); default "". */
  title?: string | null;
  /** The status line (`message.text` first); default "". */
  message?: string | null;
  /** Bold text at the right (`detail.text` first); default "". */
  detail?: string | null;
  /** Link text under the right part (`link.text` first); default "". */
  linkText?: string | null;
  /** Caret at the right (default true). */
  isCaretView?: boolean;
  /** Draw the detail or the link even without a text (default false). */
  isDetailLabel?: boolean;
  isLinkLabel?: boolean;
  /** Accepted; not read. */
  shipments?: unknown[];
}

/** The tappable head of one current order: number and status, detail, caret and link. */
export class CurrentOrderHeaderView extends HorizontalCell<CurrentOrderHeaderViewProps> {
  private readonly flags: DisplayFlags;

  constructor(props: CurrentOrderHeaderViewProps) {
    super(props);
    this.flags = new DisplayFlags(props.isDetailLabel, props.isLinkLabel, props.isCaretView);
  }

  renderLeft(): ReactNode {
    const { moleculeJson, title = '', message = '' } = this.props;
    const titleText = textOf(moleculeJson, 'title', title);
    const messageText = textOf(moleculeJson, 'message', message);
    return (
      <View style={styles.left}>
        {isNonEmptyText(titleText) ? (
          <Label
            title={titleText}
            titleStyle={styles.title}
            moleculeJson={subRecord(moleculeJson, 'title')}
          />
        ) : null}
        {hasText(messageText) ? (
          <Label
            title={messageText ?? ''}
            titleStyle={styles.message}
            moleculeJson={subRecord(moleculeJson, 'message')}
          />
        ) : null}
      </View>
    );
  }

  // A drawn link is a control of the header's own.
  holdsControls(): boolean {
    const { moleculeJson, detail = '', linkText = '' } = this.props;
    const link = textOf(moleculeJson, 'link', linkText);
    const flags = this.flags.update(textOf(moleculeJson, 'detail', detail), link);
    return flags.isLinkLabel;
  }

  renderRight(): ReactNode {
    const { moleculeJson, detail = '', linkText = '' } = this.props;
    const detailText = textOf(moleculeJson, 'detail', detail);
    const link = textOf(moleculeJson, 'link', linkText);
    const flags = this.flags.update(detailText, link);
    return (
      <DetailCaretLink
        moleculeJson={moleculeJson}
        detail={detailText}
        link={link}
        flags={flags}
        style={styles.right}
        detailStyle={styles.detail}
        onLinkPress={this.handleLinkPress}
      />
    );
  }

  separator(): boolean {
    return false;
  }

  setHeight(): StyleProp<ViewStyle> {
    return heightStyle(this.props.height ?? DEFAULT_HEIGHT);
  }

  onTappingCell(): void {
    const { moleculeHandler, moleculeJson, onTappingCell } = this.props;
    reportTap(moleculeHandler, moleculeJson, () => onTappingCell?.());
  }

  /** A tap on the link counts as a tap on the header. */
  private readonly handleLinkPress = (): void => {
    this.onTappingCell();
  };
}
