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
 * The `getImage` request of a picture, tied to its owner's life: asks the host when the owner
 * appears (and again for a new location it is given) and writes the answer into the owner's
 * state, dropping an answer that arrives after the owner is gone or for a location it no
 * longer draws.
 */
export class HostPictureRequest {
  private readonly owner: PictureOwner;
  private readonly onFailure: ((...reply: Parameters<ImageReply>) => void) | undefined;
  private mounted = false;
  /** Counts the requests; only the latest one's answer is taken. */
  private asked = 0;

  /** `onFailure` hears a reply that resolves to no picture, before the state changes. */
  constructor(owner: PictureOwner, onFailure?: (...reply: Parameters<ImageReply>) => void) {
    this.owner = owner;
    this.onFailure = onFailure;
  }

  /** From the owner's `componentDidMount`: asks the host about the current location, if any. */
  start(): void {
    this.mounted = true;
    this.ask(this.owner.state.location);
  }

  /** The owner was given another location: it draws that one and asks the host about it. */
  follow(location: string | undefined): void {
    this.asked += 1;
    this.owner.setState({ location, loading: true });
    this.ask(location);
  }

  /** From the owner's `componentWillUnmount`. */
  stop(): void {
    this.mounted = false;
  }

  /** Load events count only for the location currently drawn. */
  setLoading(location: string, loading: boolean): void {
    this.owner.setState((state) => (state.location === location ? { loading } : null));
  }

  private ask(location: string | undefined): void {
    if (!hasLocation(location)) return;
    const request = ++this.asked;
    VCBridge.getImage(location, (error, result) => {
      if (request === this.asked) this.onReply(error, result);
    });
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
