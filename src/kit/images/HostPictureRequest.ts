import type { Component } from 'react';
import { VCBridge } from '../../core/bridges/VCBridge';
import type { ImageReply } from '../../core/bridges/types';
import { hasLocation, resolvedLocation } from './imageLocation';

/** State of a component drawing a picture whose location the host resolves. */
export interface HostPictureState {
  /** The location drawn: the one given until the host answers, then the host's. */
  location?: string;
  /** True while the spinner shows. */
  loading: boolean;
}

/** The part of the owning component the request reads and writes. */
type PictureOwner = Pick<Component<unknown, HostPictureState>, 'state' | 'setState'>;

/**
 * One `getImage` request tied to its owner's life: asks the host once when the owner appears
 * and writes the answer into the owner's state, dropping an answer that arrives after it is gone.
 */
export class HostPictureRequest {
  private readonly owner: PictureOwner;
  private readonly onFailure: ((...reply: Parameters<ImageReply>) => void) | undefined;
  private mounted = false;

  /** `onFailure` hears a reply that resolves to no picture, before the state changes. */
  constructor(owner: PictureOwner, onFailure?: (...reply: Parameters<ImageReply>) => void) {
    this.owner = owner;
    this.onFailure = onFailure;
  }

  /** From the owner's `componentDidMount`: asks the host about the current location, if any. */
  start(): void {
    this.mounted = true;
    const { location } = this.owner.state;
    if (hasLocation(location)) VCBridge.getImage(location, this.onReply);
  }

  /** From the owner's `componentWillUnmount`. */
  stop(): void {
    this.mounted = false;
  }

  /** Load events count only for the location currently drawn. */
  setLoading(location: string, loading: boolean): void {
    this.owner.setState((state) => (state.location === location ? { loading } : null));
  }

  /** A resolved location replaces the one given; a failure leaves no picture and no spinner. */
  private readonly onReply: ImageReply = (error, result) => {
    if (!this.mounted) return;
    const location = resolvedLocation(error, result);
    if (location === undefined) {
      this.onFailure?.(error, result);
      this.owner.setState({ location: undefined, loading: false });
      return;
    }
    this.owner.setState({ location, loading: true });
  };
}
