import { Component } from 'react';
import type { ReactElement } from 'react';
import { ImageBackground, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { VCBridge } from '../../framework/bridges/VCBridge';
import { KitText } from '../atoms/KitText';
import { IMAGE_SPINNER_SIZE } from './AsyncImage.styles';
import { hasLocation, resolvedLocation } from './imageLocation';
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

interface ZTTitleImageBackgroundState {
  location?: string;
  loading: boolean;
}

/** A text line over the picture: the text and one blank, or nothing when there is no text. */
export function overlayText(text: unknown): string | undefined {
  return typeof text === 'string' ? `${text} ` : undefined;
}

/** A host-resolved picture drawn as a background, with a large white title and message over it. */
export class ZTTitleImageBackground extends Component<
  ZTTitleImageBackgroundProps,
  ZTTitleImageBackgroundState
> {
  private readonly title: string | undefined;
  private readonly message: string | undefined;
  private mounted = false;

  constructor(props: ZTTitleImageBackgroundProps) {
    super(props);
    this.title = overlayText(props.title);
    this.message = overlayText(props.message);
    this.state = {
      location: typeof props.imageUri === 'string' ? props.imageUri : undefined,
      loading: true,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { location } = this.state;
    if (hasLocation(location)) VCBridge.getImage(location, this.onImageReply);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A resolved location replaces the one given; a failure leaves no picture and no spinner. */
  private onImageReply = (error: unknown, result?: { urlPath?: string } | null): void => {
    if (!this.mounted) return;
    const location = resolvedLocation(error, result);
    if (location === undefined) this.setState({ location: undefined, loading: false });
    else this.setState({ location, loading: true });
  };

  /** Load events count only for the location currently drawn. */
  private setLoading(location: string, loading: boolean): void {
    this.setState((state) => (state.location === location ? { loading } : null));
  }

  render(): ReactElement {
    const { location, loading } = this.state;
    const spinner = loading ? <Loading size={IMAGE_SPINNER_SIZE} /> : null;
    return (
      <View style={styles.container}>
        {hasLocation(location) ? (
          <ImageBackground
            source={{ uri: location }}
            style={this.props.ImageBackgroundStyle as StyleProp<object>}
            onLoadStart={() => this.setLoading(location, true)}
            onLoadEnd={() => this.setLoading(location, false)}
          >
            <View>
              {this.title === undefined ? null : (
                <KitText style={styles.title}>{this.title}</KitText>
              )}
              {this.message === undefined ? null : (
                <KitText style={styles.message}>{this.message}</KitText>
              )}
              {spinner}
            </View>
          </ImageBackground>
        ) : (
          spinner
        )}
      </View>
    );
  }
}
