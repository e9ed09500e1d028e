import { Component } from 'react';
import type { ReactElement } from 'react';
import { ImageBackground, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { moleculeStyle } from '../atoms/sheetStyle';
import { IMAGE_SPINNER_SIZE } from './AsyncImage.styles';
import { HostPictureRequest } from './HostPictureRequest';
import type { HostPictureState } from './HostPictureRequest';
import { hasLocation, initialImageLocation } from './imageLocation';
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
  /** Style of the picture; the JSON's style keys are merged after it. */
  childStyle?: StyleProp<ImageStyle>;
  /** Accepted from callers; not used. */
  imageInfo?: unknown;
  index?: number;
  style?: unknown;
}

/** The location the props give: the JSON's `image` when present, else `imageUri`. */
function givenLocation(props: AsyncImageProps): string | undefined {
  return initialImageLocation(props.moleculeJson?.image, props.imageUri);
}

/**
 * A picture whose location the host resolves: asks `getImage` after appearing, and again
 * when it is given another location, and shows a spinner while the picture loads.
 */
export class AsyncImage extends Component<AsyncImageProps, HostPictureState> {
  /** A failure is written to the console. */
  private readonly picture = new HostPictureRequest(this, (error, result) => {
    console.error('getImage could not resolve the picture', error ?? result);
  });

  constructor(props: AsyncImageProps) {
    super(props);
    this.state = {
      location: givenLocation(props),
      loading: true,
    };
  }

  componentDidMount(): void {
    this.picture.start();
  }

  // A view reused for another picture must not go on showing the one it was made for.
  componentDidUpdate(previous: AsyncImageProps): void {
    const location = givenLocation(this.props);
    if (location !== givenLocation(previous)) this.picture.follow(location);
  }

  componentWillUnmount(): void {
    this.picture.stop();
  }

  render(): ReactElement {
    const { location, loading } = this.state;
    const spinner = loading ? <Loading size={IMAGE_SPINNER_SIZE} /> : null;
    return (
      <View style={this.props.styles}>
        {hasLocation(location) ? (
          <ImageBackground
            source={{ uri: location }}
            // A remote picture has no size of its own: the server's style keys give it one.
            style={[this.props.childStyle, moleculeStyle(this.props.moleculeJson)]}
            resizeMode="contain"
            onLoadStart={() => this.picture.setLoading(location, true)}
            onLoadEnd={() => this.picture.setLoading(location, false)}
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
