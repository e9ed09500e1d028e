/*
 * Draws a title and message over a background picture, with a link at its foot when the JSON holds
 * a link record. The title, message and picture are read from the JSON on each render, and a
 * picture without a usable address is drawn with no source. A tap on the link goes to the molecule
 * handler with the link's record.
 */
import { Component } from 'react';
import { ImageBackground, View } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { isRecord } from '../../core/utilities/json';
import { dimensions } from '../../theme';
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

/** A title, message and optional link laid over a background picture. */
export class HeaderWithImage extends Component<MoleculeProps<HeaderWithImageJson>> {
  /**
   * An empty title does not end the drawing here, as it does in HeadlineBody: the picture is still
   * laid out and the text component leaves out what is empty.
   */
  render() {
    const json = this.props.moleculeJson;
    const jsonStyle = moleculeStyle(json);
    const { title, message } = headlineAndBody(json?.header);
    const picture = json?.backgroundImage;
    // A number or null as imageURL becomes undefined here, so no uri of the wrong type reaches the
    // image.
    const imageURL =
      isRecord(picture) && typeof picture.imageURL === 'string' ? picture.imageURL : undefined;
    // Also decides whether the bottom box exists; without it the texts are the only child and stay
    // at the top.
    const textButton = buttonJson(json?.textButton);
    return (
      <VerticalContainer style={jsonStyle}>
        <ImageBackground
          source={imageURL ? { uri: imageURL } : undefined}
          style={[styles.background, backgroundImageSize(picture, dimensions.screenWidth)]}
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
      </VerticalContainer>
    );
  }

  /**
   * An arrow field keeps this bound when LinkText calls it. The link is read again at tap time, so
   * the tap reports the current props, and a missing handler makes it do nothing.
   */
  private onLinkPress = () => {
    const link = buttonJson(this.props.moleculeJson?.textButton);
    if (link) this.props.moleculeHandler?.handleAction?.(link);
  };
}
