/*
 * Draws a header's texts and optional link over a picture whose width depends on the space
 * available. The first render happens without a measured width; the layout callback then stores it
 * in state, and the second render sizes the picture with it. Link taps go to the molecule handler
 * with the link's own record.
 */
import { Component } from 'react';
import { ImageBackground, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { isRecord } from '../../core/utilities/json';
import { LinkText } from '../atoms/LinkText';
import { buttonJson } from '../buttons/buttonJson';
import { VerticalContainer } from '../containers/VerticalContainer';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { backgroundImageSize } from './backgroundImageSize';
import { headlineAndBody } from './headerTexts';
import type { HeaderJson } from './headerTexts';
import { styles } from './HeaderWithImage.styles';
import { HeaderTitleMessage } from './HeaderTitleMessage';

export interface HeaderWithImageJson extends MoleculeJson {
  header?: HeaderJson | null;
  /** The link at the foot of the picture; also its `ActionMap`. */
  textButton?: MoleculeJson | null;
  /** The picture: its address and size. */
  backgroundImage?: {
    imageURL?: string | null;
    height?: number | null;
    width?: number | null;
  } | null;
}

interface HeaderWithImageState {
  /** The width inside the container, once it has been laid out. */
  containerWidth?: number;
}

/** A title, message and optional link laid over a background picture. */
export class HeaderWithImage extends Component<
  MoleculeProps<HeaderWithImageJson>,
  HeaderWithImageState
> {
  /**
   * Starts without a width, which `backgroundImageSize` takes as "not laid out yet": a given width
   * is kept as it is until the first measurement.
   */
  state: HeaderWithImageState = {};

  render() {
    const json = this.props.moleculeJson;
    const jsonStyle = moleculeStyle(json);
    const { title, message } = headlineAndBody(json?.header);
    const picture = json?.backgroundImage;
    // An address that is not text counts as absent. The box keeps its size and texts, just without
    // a picture.
    const imageURL =
      isRecord(picture) && typeof picture.imageURL === 'string' ? picture.imageURL : undefined;
    // Without a usable record the link and its box are left out altogether, unlike in
    // `StandardFooter`, which draws a blank link.
    const textButton = buttonJson(json?.textButton);
    return (
      <VerticalContainer style={jsonStyle}>
        <View style={styles.measure} onLayout={this.onLayout}>
          <ImageBackground
            source={imageURL ? { uri: imageURL } : undefined}
            style={[styles.background, backgroundImageSize(picture, this.state.containerWidth)]}
          >
            <View style={styles.topBox}>
              <HeaderTitleMessage title={title} message={message} jsonStyle={jsonStyle} />
            </View>
            {textButton && (
              <View style={styles.bottomBox}>
                <LinkText moleculeJson={textButton} onPress={this.onLinkPress} />
              </View>
            )}
          </ImageBackground>
        </View>
      </VerticalContainer>
    );
  }

  /**
   * Measures the stretched wrapper, not the picture, so the result does not depend on the
   * picture's own width. State changes only when the width does: a first report of 311 redraws, a
   * second 311 does nothing, which keeps a redraw from setting off another.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.containerWidth) this.setState({ containerWidth: width });
  };

  /**
   * Reads the props at the moment of the tap, so the record reported is the current one.
   */
  private onLinkPress = () => {
    const link = buttonJson(this.props.moleculeJson?.textButton);
    if (link) this.props.moleculeHandler?.handleAction?.(link);
  };
}
