import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import type { JsonRecord } from '../../../core/utilities/json';
import { Label, LinkText, Separator } from '../../../kit';
import { lineText, recordsOf, shownText } from '../orderTexts';
import { styles } from './InfoRows.styles';

/** A text row of an order information page. */
export interface InfoRowRecord extends JsonRecord {
  title?: string;
  message?: string;
  /** Each entry's `title` is a link text. */
  Links?: ActionMap[];
}

export interface InfoRowsProps {
  /** The rows as the server sends them; entries that are not records are skipped. */
  rows: unknown;
  /** Called with the link of a tapped link text. */
  onPressLink: (link: ActionMap) => void;
}

/** The text rows of a section: title, message, one link text per link, a light line under each. */
export function InfoRows({ rows, onPressLink }: InfoRowsProps) {
  return (
    <>
      {recordsOf<InfoRowRecord>(rows).map((row, index) => {
        const title = lineText(row.title);
        const message = lineText(row.message);
        return (
          <View key={index} style={styles.row}>
            {title === undefined ? null : <Label title={title} titleStyle={styles.title} />}
            {message === undefined ? null : <Label title={message} titleStyle={styles.message} />}
            {recordsOf<ActionMap>(row.Links).map((link, linkIndex) => (
              <LinkText
                key={linkIndex}
                title={shownText(link.title)}
                titleStyle={styles.link}
                onPress={() => onPressLink(link)}
              />
            ))}
            <Separator type="light" separatorStyle={styles.separator} />
          </View>
        );
      })}
    </>
  );
}
