import { Component } from 'react';
import type { ReactElement } from 'react';
import { ImageBackground, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { KitText } from '../atoms/KitText';
import { IMAGE_SPINNER_SIZE } from './AsyncImage.styles';
import { HostPictureRequest } from './HostPictureRequest';
import type { HostPictureState } from './HostPictureRequest';
import { hasLocation } from './imageLocation';
import { Loading } from './Loading';
import { styles } from './ZTTitleImageBackground.styles';

export interface ZTTitleImageBackgroundProps {
  /** The background picture's location, for the host to resolve. */
  imageUri?: string | null;
  /** The large title over the picture; taken when the view is created. */
  title?: string | null;
  /** The message under the title; taken when the view is created. */
  message?: string | null;
  /** Style of the background picture. */
  ImageBackgroundStyle?: StyleProp<ImageStyle>;
  /** Accepted from callers; not used. */
  style?: unknown;
  imageInfo?: unknown;
  index?: number;
}

/** A text line over the picture: the text and one blank, or nothing when there is no text. */
export function overlayText(text: unknown): string | undefined {
  return typeof text === 'string' ? `${text} ` : undefined;
}

/** A host-resolved picture drawn as a background, with a large white title and message over it. */
export class ZTTitleImageBackground extends Component<
  ZTTitleImageBackgroundProps,
  HostPictureState
> {
  private readonly title: string | undefined;
  private readonly message: string | undefined;
  /** The view was given a picture: its texts show, with the picture or without it. */
  private readonly hasPicture: boolean;
  /** A failure is not logged. */
  private readonly picture = new HostPictureRequest(this);

  constructor(props: ZTTitleImageBackgroundProps) {
    super(props);
    this.title = overlayText(props.title);
    this.message = overlayText(props.message);
    const location = typeof props.imageUri === 'string' ? props.imageUri : undefined;
    this.hasPicture = hasLocation(location);
    this.state = { location, loading: true };
  }

  componentDidMount(): void {
    this.picture.start();
  }

  componentWillUnmount(): void {
    this.picture.stop();
  }

  render(): ReactElement {
    const { location, loading } = this.state;
    const spinner = loading ? <Loading size={IMAGE_SPINNER_SIZE} /> : null;
    const pictureStyle = this.props.ImageBackgroundStyle;
    const texts = (
      <View>
        {this.title === undefined ? null : <KitText style={styles.title}>{this.title}</KitText>}
        {this.message === undefined ? null : (
          <KitText style={styles.message}>{this.message}</KitText>
        )}
        {spinner}
      </View>
    );
    let content: ReactElement | null = spinner;
    if (hasLocation(location)) {
      content = (
        <ImageBackground
          source={{ uri: location }}
          style={pictureStyle}
          onLoadStart={() => this.picture.setLoading(location, true)}
          onLoadEnd={() => this.picture.setLoading(location, false)}
        >
          {texts}
        </ImageBackground>
      );
    } else if (this.hasPicture) {
      // The host could not resolve the picture: the texts stay, on the plain background.
      content = <View style={[styles.plainBackground, pictureStyle]}>{texts}</View>;
    }
    return <View style={styles.container}>{content}</View>;
  }
}
