import { Component } from 'react';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { AsyncImage } from './AsyncImage';
import { styles } from './FetchLocalImage.styles';
import { Images } from './Images';
import { localImageContent } from './localImageRules';

export interface FetchLocalImageProps {
  /** A payment type name ("Visa", "Apple pay", ...) or a picture location containing "http". */
  imageType?: string | null;
  /** Style of the picture. */
  style?: StyleProp<ImageStyle>;
}

/** A payment type's card icon from the picture table, or a host-resolved picture. */
export class FetchLocalImage extends Component<FetchLocalImageProps> {
  render(): ReactElement {
    const content = localImageContent(this.props.imageType);
    return (
      <View style={styles.container}>
        {content.kind === 'remote' ? (
          <AsyncImage imageUri={content.uri} childStyle={this.props.style} />
        ) : null}
        {content.kind === 'local' ? (
          <Image source={Images[content.key]} style={this.props.style} />
        ) : null}
      </View>
    );
  }
}
