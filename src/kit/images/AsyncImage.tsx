import { Component } from 'react';
import type { ReactElement } from 'react';
import { ImageBackground, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { VCBridge } from '../../framework/bridges/VCBridge';
import type { MoleculeJson, MoleculeProps } from '../types';
import { IMAGE_SPINNER_SIZE } from './AsyncImage.styles';
import { hasLocation, initialImageLocation, resolvedLocation } from './imageLocation';
import { Loading } from './Loading';

/** Image JSON (molecule "imageView"). */
export interface ImageJson extends MoleculeJson {
  /** The picture's location, for the host to resolve. */
  image?: string | null;
}

export interface AsyncImageProps extends MoleculeProps<ImageJson> {
  /** The picture's location when the JSON gives none. */
  imageUri?: string | null;
  /** Style of the outer box. */
  styles?: StyleProp<ViewStyle>;
  /** Style of the picture. */
  childStyle?: StyleProp<ImageStyle>;
  /** Accepted from callers; not used. */
  imageInfo?: unknown;
  index?: number;
  style?: unknown;
}

interface AsyncImageState {
  location?: string;
  loading: boolean;
}

/**
 * A picture whose location the host resolves: asks `getImage` once after appearing and
 * shows a spinner while the picture loads.
 */
export class AsyncImage extends Component<AsyncImageProps, AsyncImageState> {
  private mounted = false;

  constructor(props: AsyncImageProps) {
    super(props);
    this.state = {
      location: initialImageLocation(props.moleculeJson?.image, props.imageUri),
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
    if (location === undefined) {
      console.error('getImage could not resolve the picture', error ?? result);
      this.setState({ location: undefined, loading: false });
      return;
    }
    this.setState({ location, loading: true });
  };

  /** Load events count only for the location currently drawn. */
  private setLoading(location: string, loading: boolean): void {
    this.setState((state) => (state.location === location ? { loading } : null));
  }

  render(): ReactElement {
    const { location, loading } = this.state;
    const spinner = loading ? <Loading size={IMAGE_SPINNER_SIZE} /> : null;
    return (
      <View style={this.props.styles}>
        {hasLocation(location) ? (
          <ImageBackground
            source={{ uri: location }}
            style={this.props.childStyle as StyleProp<ViewStyle>}
            resizeMode="contain"
            onLoadStart={() => this.setLoading(location, true)}
            onLoadEnd={() => this.setLoading(location, false)}
          >
            {spinner}
          </ImageBackground>
        ) : (
          spinner
        )}
      </View>
    );
  }
}
