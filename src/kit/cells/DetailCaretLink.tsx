import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Label } from '../atoms/Label';
import { LinkText } from '../atoms/LinkText';
import { CaretView } from '../lines/CaretView';
import { styles } from './DetailCaretLink.styles';
import { subRecord } from './listItemRules';
import type { DisplayFlags, RowJson } from './listItemRules';

interface DetailCaretLinkProps {
  /** The row's JSON; its `detail` and `link` records go to the detail and the link. */
  moleculeJson?: RowJson | null;
  /** The detail text; "" when absent. */
  detail: string | null | undefined;
  /** The link text; "" when absent. */
  link: string | null | undefined;
  /** Which of the detail, the caret and the link are drawn. */
  flags: Readonly<Pick<DisplayFlags, 'isDetailLabel' | 'isCaretView' | 'isLinkLabel'>>;
  /** Style of the box around the whole part. */
  style: StyleProp<ViewStyle>;
  /** Style of the detail text. */
  detailStyle: StyleProp<TextStyle>;
  /** Called on a tap on the link. */
  onLinkPress: () => void;
}

/** The right part of a list row: the detail and the caret side by side, the link under them. */
export function DetailCaretLink({
  moleculeJson,
  detail,
  link,
  flags,
  style,
  detailStyle,
  onLinkPress,
}: DetailCaretLinkProps) {
  return (
    <View style={style}>
      <View style={styles.detailRow}>
        {flags.isDetailLabel ? (
          <Label
            title={detail ?? ''}
            titleStyle={detailStyle}
            moleculeJson={subRecord(moleculeJson, 'detail')}
          />
        ) : null}
        {flags.isCaretView ? <CaretView /> : null}
      </View>
      {flags.isLinkLabel ? (
        <LinkText
          title={link ?? ''}
          moleculeJson={subRecord(moleculeJson, 'link')}
          onPress={onLinkPress}
        />
      ) : null}
    </View>
  );
}
