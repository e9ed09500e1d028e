import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { Label } from '../atoms/Label';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { MoleculeStackView } from '../containers/MoleculeStackView';
import { Images } from '../images/Images';
import { HorizontalCell } from './HorizontalCell';
import type { HorizontalCellProps } from './HorizontalCell';
import { pictureSource, reportTap, subRecord, textOf } from './listItemRules';
import type { RowMoleculeProps } from './listItemRules';
import { styles } from './MultiLabelListItemWithImage.styles';

export interface MultiLabelListItemWithImageProps extends HorizontalCellProps, RowMoleculeProps {
  /** The button's title when the JSON's `button.title` gives none (default "submit"). */
  buttonTitle?: string;
  /** The picture when the JSON's `image.image` gives none: "http..." loads from the network. */
  rightImage?: string | null;
  /** Accepted; not drawn. */
  labelsList?: unknown[];
  /** Called on a tap on the button when there is no handler. */
  onTappingButton?: () => void;
}

/** Molecule "multiLabelListItemWithImage": a label, a stack and a tiny button, a picture at the right. */
export class MultiLabelListItemWithImage extends HorizontalCell<MultiLabelListItemWithImageProps> {
  renderLeft(): ReactNode {
    const { moleculeJson, moleculeHandler, moleculeFactory, buttonTitle = 'submit' } = this.props;
    const label = subRecord(moleculeJson, 'label');
    const stack = subRecord(moleculeJson, 'molecules');
    const button = subRecord(moleculeJson, 'button');
    return (
      <View style={styles.left}>
        {label ? (
          <View {...this.rowSpeakerProps()}>
            <Label moleculeJson={label} />
          </View>
        ) : null}
        {stack ? (
          <MoleculeStackView
            moleculeJson={stack}
            moleculeHandler={moleculeHandler}
            moleculeFactory={moleculeFactory}
          />
        ) : null}
        <View style={styles.button}>
          <PrimaryButton
            isSecondary
            isTiny
            title={textOf(moleculeJson, 'button', buttonTitle, 'title')}
            moleculeJson={button}
            onPress={this.onTappingButton}
          />
        </View>
      </View>
    );
  }

  // The button is the row's own control; the label stands for the row.
  holdsControls(): boolean {
    return true;
  }

  leftSpeaksForRow(): boolean {
    return false;
  }

  renderRight(): ReactNode {
    const { moleculeJson, rightImage } = this.props;
    const image = subRecord(moleculeJson, 'image');
    const source = pictureSource(textOf(moleculeJson, 'image', rightImage, 'image'), Images);
    if (!source) return null;
    return <Image source={source} resizeMode="contain" style={moleculeStyle(image)} />;
  }

  onTappingCell(): void {
    const { moleculeHandler, moleculeJson, onTappingCell } = this.props;
    reportTap(moleculeHandler, moleculeJson, () => onTappingCell?.());
  }

  /** A tap on the button reports the item's JSON, not the button's. */
  readonly onTappingButton = (): void => {
    const { moleculeHandler, moleculeJson, onTappingButton } = this.props;
    reportTap(moleculeHandler, moleculeJson, onTappingButton);
  };
}
