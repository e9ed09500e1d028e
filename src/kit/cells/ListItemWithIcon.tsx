import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { isRecord } from '../../core/utilities/json';
import { Label } from '../atoms/Label';
import { Images } from '../images/Images';
import { CaretView } from '../lines/CaretView';
import { HorizontalCell } from './HorizontalCell';
import type { HorizontalCellProps } from './HorizontalCell';
import { isNonEmptyText, reportTap, subRecord, textOf } from './listItemRules';
import type { RowMoleculeProps } from './listItemRules';
import { styles } from './ListItemWithIcon.styles';
import { serverNumber } from '../../core/utilities/numbers';

/** Row heights with and without a body text (the lower one is raised to the row's minimum). */
const HEIGHT_WITH_BODY = 100;
const HEIGHT_WITHOUT_BODY = 60;

export interface ListItemWithIconProps extends HorizontalCellProps, RowMoleculeProps {
  /** Texts used when the JSON gives none (`title.text`, `body.text`); default "". */
  title?: string | null;
  body?: string | null;
}

/** The icon's size from the JSON's `image` record; its own size where a value is no number. */
function iconSize(json: unknown): ImageStyle {
  const image = subRecord(json, 'image');
  const width = serverNumber(image?.imageWidth);
  const height = serverNumber(image?.imageHeight);
  return {
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
  };
}

/** A style record the server sent for a part of the row, or none. */
function partStyle(json: unknown, key: string): StyleProp<ViewStyle> {
  const style = isRecord(json) ? json[key] : undefined;
  return isRecord(style) ? style : undefined;
}

/** Molecule "listItemWithIcon": the settings icon with a title and a body, an optional caret. */
export class ListItemWithIcon extends HorizontalCell<ListItemWithIconProps> {
  renderLeft(): ReactNode {
    const { moleculeJson, title = '', body = '' } = this.props;
    return (
      <View style={styles.left}>
        <Image source={Images.settings} style={[styles.icon, iconSize(moleculeJson)]} />
        <View style={styles.texts}>
          <Label
            title={textOf(moleculeJson, 'title', title) ?? undefined}
            titleStyle={styles.bold}
            moleculeJson={subRecord(moleculeJson, 'title')}
          />
          <Label
            title={textOf(moleculeJson, 'body', body) ?? undefined}
            moleculeJson={subRecord(moleculeJson, 'body')}
          />
        </View>
      </View>
    );
  }

  renderRight(): ReactNode {
    const json = this.props.moleculeJson;
    return isRecord(json) && json.isCaret === true ? <CaretView /> : null;
  }

  setHeight(): StyleProp<ViewStyle> {
    const body = subRecord(this.props.moleculeJson, 'body');
    return { height: isNonEmptyText(body?.text) ? HEIGHT_WITH_BODY : HEIGHT_WITHOUT_BODY };
  }

  leftStyle(): StyleProp<ViewStyle> {
    return partStyle(this.props.moleculeJson, 'leftStyle');
  }

  rightStyle(): StyleProp<ViewStyle> {
    return partStyle(this.props.moleculeJson, 'rightStyle');
  }

  onTappingCell(): void {
    const { moleculeHandler, moleculeJson, onTappingCell } = this.props;
    reportTap(moleculeHandler, moleculeJson, () => onTappingCell?.());
  }
}
