import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { TextStyle } from 'react-native';
import { moleculeStyle as sheetMoleculeStyle } from '../atoms/sheetStyle';
import { withWhiteBackground } from '../atoms/whiteBackground';
import { KitText } from '../atoms/KitText';
import { VerticalContainer } from '../containers/VerticalContainer';
import { Separator } from '../lines/Separator';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { styles } from './StandardHeader.styles';
import { standardHeaderContent } from './standardHeaderContent';

/** Standard header JSON (molecule "standardHeader"). */
export interface StandardHeaderJson extends MoleculeJson {
  headline?: { text?: string | null } | null;
  body?: { text?: string | null } | null;
  separator?: { type?: string | null } | null;
}

export interface StandardHeaderProps extends MoleculeProps<StandardHeaderJson> {
  /** The title when the JSON's `headline` gives none. Without a title the header is empty. */
  title?: string | null;
  /** The message when the JSON's `body` gives none; shown only when longer than one character. */
  message?: string | null;
  /** The separator's weight when the JSON's `separator` gives none; no separator without one. */
  type?: string | null;
}

/** A page's title and message, with an optional separator under them. */
export class StandardHeader extends Component<StandardHeaderProps> {
  render(): ReactElement {
    const { title, message, type, moleculeJson, moleculeHandler } = this.props;
    const content = standardHeaderContent(title, message, type, moleculeJson);
    if (!content.drawn) return <View style={styles.empty} />;
    const moleculeStyle = moleculeJson
      ? (sheetMoleculeStyle(moleculeJson) as TextStyle)
      : undefined;
    return (
      <VerticalContainer style={styles.container}>
        {content.title === undefined ? null : (
          <KitText
            accessibilityRole="header"
            style={withWhiteBackground<TextStyle>(styles.title, moleculeStyle)}
          >
            {content.title}
          </KitText>
        )}
        {content.message === undefined ? null : (
          <KitText style={withWhiteBackground<TextStyle>(styles.message, moleculeStyle)}>
            {content.message}
          </KitText>
        )}
        {content.separatorType === undefined ? null : (
          <View style={styles.separator}>
            <Separator
              type={content.separatorType}
              moleculeJson={moleculeJson}
              moleculeHandler={moleculeHandler}
            />
          </View>
        )}
      </VerticalContainer>
    );
  }
}
