/*
 * Checks the picture components against a simulated host and a fake browser loader. A picture
 * passes two stages: the host turns a location into an address through `getImage`, then the loader
 * reports that address as loaded or failed. Tests control the stages separately, by setting the
 * host's reply and by the word "broken" in an address, to see when the spinner stops and which
 * address is drawn. The host's reply must be set before rendering, because the components ask as
 * soon as they are drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../../host-sim';
import { drawnStyle } from '../../../test-support/testStyle';
import type { ImageReply } from '../../core/bridges/types';
import { AsyncImage } from './AsyncImage';
import { FetchLocalImage } from './FetchLocalImage';
import { ZTTitleImageBackground } from './ZTTitleImageBackground';

/** The browser's picture loader, standing in for the network: "broken" addresses fail. */
class PictureLoader {
  /**
   * The component side assigns these callbacks. They are looked up when the timer fires, not when
   * `src` is set.
   */
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  set src(value: string) {
    // The timer delays the outcome until after the current render, so a test can still see the
    // spinner before the picture counts as loaded.
    setTimeout(() => (value.includes('broken') ? this.onerror?.() : this.onload?.({})), 0);
  }
}

/**
 * Lists the addresses in document order. An image without a `src` gives an empty string, so it
 * still counts as a drawn picture.
 */
function pictureAddresses(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

/** Makes the host hold its `getImage` reply until the test sends it. */
function holdImageReply(): { send: ImageReply } {
  // The reply function is stored in an object because it arrives later, when the component asks,
  // while `send` is returned at once.
  const held: { reply?: ImageReply } = {};
  host.setReply('VCBridge', 'getImage', (_request, reply) => {
    held.reply = reply as ImageReply;
  });
  // `act` flushes the state updates the reply causes, so assertions can follow directly. If the
  // host was never asked, `send` does nothing.
  return { send: (error, result) => act(() => held.reply?.(error, result)) };
}

beforeEach(() => {
  // Replaces the global loader for each test, as no real picture can be fetched here.
  vi.stubGlobal('Image', PictureLoader);
});

// Undoes the stub and the `console` spies, so a silenced or counted log does not carry over into
// the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AsyncImage', () => {
  it('asks the host once with the location and shows the resolved picture, spinning until it loads', async () => {
    host.replyToGetImage(null, { urlPath: 'https://cdn.example.com/resolved/phone.png' });
    const { container, rerender } = render(<AsyncImage imageUri="/content/phone.png" />);

    // Compares the full list of requests, so a second request during the first render would fail
    // here.
    expect(host.callsTo('VCBridge', 'getImage').map((c) => c.args[0])).toEqual([
      { uri: '/content/phone.png', index: 1 },
    ]);
    expect(pictureAddresses(container)).toEqual(['https://cdn.example.com/resolved/phone.png']);
    // The address is already resolved, but the loader's timer has not fired yet, so the spinner
    // must still be there.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    // Rendering again with the same location must not trigger another request.
    rerender(<AsyncImage imageUri="/content/phone.png" />);
    expect(host.callsTo('VCBridge', 'getImage')).toHaveLength(1);
  });

  it('follows a new location: draws it, asks the host about it and drops the old one’s late reply', () => {
    // Collects every reply function, so the test can answer the two requests in reverse order.
    const replies: ImageReply[] = [];
    host.setReply('VCBridge', 'getImage', (_request, reply) => {
      replies.push(reply as ImageReply);
    });
    const { container, rerender } = render(<AsyncImage imageUri="/content/first.png" />);
    rerender(<AsyncImage imageUri="/content/second.png" />);
    // The new location is drawn at once, before the host has answered for it.
    expect(pictureAddresses(container)).toEqual(['/content/second.png']);
    expect(host.callsTo('VCBridge', 'getImage').map((c) => c.args[0])).toEqual([
      { uri: '/content/first.png', index: 1 },
      { uri: '/content/second.png', index: 1 },
    ]);

    // The second request is answered first and the outdated first one last. The picture must stay
    // on the second address, since a late reply for an old location would otherwise overwrite it.
    act(() => replies[1]?.(null, { urlPath: 'https://cdn.example.com/second.png' }));
    act(() => replies[0]?.(null, { urlPath: 'https://cdn.example.com/first.png' }));
    expect(pictureAddresses(container)).toEqual(['https://cdn.example.com/second.png']);

    // Removing the location clears the picture and sends no third request.
    rerender(<AsyncImage />);
    expect(pictureAddresses(container)).toEqual([]);
    expect(host.callsTo('VCBridge', 'getImage')).toHaveLength(2);
  });

  // The unresolved location serves as the address in the meantime, then gives way to the host's
  // answer.
  it('draws the given location until the host replies', () => {
    const reply = holdImageReply();
    const { container } = render(<AsyncImage imageUri="/content/first.png" />);
    expect(pictureAddresses(container)).toEqual(['/content/first.png']);
    reply.send(null, { urlPath: 'https://cdn.example.com/first.png' });
    expect(pictureAddresses(container)).toEqual(['https://cdn.example.com/first.png']);
  });

  it('takes the JSON image over imageUri', () => {
    render(
      <AsyncImage
        imageUri="/content/prop.png"
        moleculeJson={{ moleculeName: 'imageView', image: '/content/json.png' }}
      />,
    );
    expect(host.callsTo('VCBridge', 'getImage')[0]?.args[0]).toEqual({
      uri: '/content/json.png',
      index: 1,
    });
  });

  // The JSON's 120 by 160 replaces the 40 by 40 of `childStyle`, while `marginTop`, which the JSON
  // does not set, is kept.
  it('sizes its picture by the JSON’s style keys, which win over childStyle', () => {
    const { container } = render(
      <AsyncImage
        childStyle={{ width: 40, height: 40, marginTop: 4 }}
        moleculeJson={{
          moleculeName: 'imageView',
          image: '/content/a.png',
          width: 120,
          height: 160,
        }}
      />,
    );
    const picture = drawnStyle(container.querySelector('img')!.parentElement!.parentElement!);
    expect([picture.width, picture.height, picture.marginTop]).toEqual(['120px', '160px', '4px']);
  });

  // An error wins even when a usable result comes with it. A missing result or a missing `urlPath`
  // is treated as a failure too.
  it.each([
    ['an error', 'not found', null],
    [
      'an error beside a result',
      new Error('timeout'),
      { urlPath: 'https://cdn.example.com/x.png' },
    ],
    ['no result', null, null],
    ['a result without urlPath', null, {}],
  ])(
    'after a reply with %s: logs it, stops the spinner and shows no picture',
    (_case, error, result) => {
      // Silences the expected message while counting it, so the test can require exactly one log
      // per failed reply.
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      host.replyToGetImage(error, result);
      const { container } = render(<AsyncImage imageUri="/content/phone.png" />);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(pictureAddresses(container)).toEqual([]);
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  // With nothing to ask for, neither a reply nor a load event ever comes, so the spinner stays.
  it('without a location never asks the host and keeps spinning', () => {
    const { container } = render(
      <AsyncImage moleculeJson={{ moleculeName: 'imageView', image: null }} />,
    );
    expect(host.callsTo('VCBridge', 'getImage')).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(pictureAddresses(container)).toEqual([]);
  });

  // Here the host succeeds and the loader fails, which is the second way a picture can go wrong.
  // The spinner must stop for that as well.
  it('stops the spinner when the picture fails to load', async () => {
    host.replyToGetImage(null, { urlPath: 'https://cdn.example.com/broken.png' });
    render(<AsyncImage imageUri="/content/phone.png" />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  // A failed reply is logged while the component is mounted, so the silence here shows that
  // replies are dropped after unmounting.
  it.each([
    ['a resolved', null, { urlPath: 'https://cdn.example.com/late.png' }],
    ['a failed', 'not found', null],
  ])('ignores %s reply that arrives after it is gone', (_case, error, result) => {
    const log = vi.spyOn(console, 'error');
    const reply = holdImageReply();
    const { unmount } = render(<AsyncImage imageUri="/content/phone.png" />);
    unmount();
    reply.send(error, result);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('ZTTitleImageBackground', () => {
  // The exact text includes the blank after each part; a single missing blank would fail the
  // comparison.
  it('shows the title and message, each followed by a blank, over the resolved picture', () => {
    host.replyToGetImage(null, { urlPath: 'https://cdn.example.com/store.png' });
    const { container } = render(
      <ZTTitleImageBackground
        imageUri="/content/store.png"
        title="Visit us"
        message="Open today"
      />,
    );
    expect(screen.getByText('Visit us')).toBeTruthy();
    expect(container.textContent).toBe('Visit us Open today ');
    expect(pictureAddresses(container)).toEqual(['https://cdn.example.com/store.png']);
  });

  // The missing title leaves neither the word "undefined" nor its trailing blank.
  it('draws no "undefined" text when title or message is missing', () => {
    const { container } = render(
      <ZTTitleImageBackground imageUri="/content/store.png" message="Only this" />,
    );
    expect(container.textContent).toBe('Only this ');
  });

  // The texts depend on `imageUri` being given. Without it they are held back and the host is not
  // asked.
  it('without imageUri shows neither title nor message, only the spinner', () => {
    const { container } = render(<ZTTitleImageBackground title="Visit us" message="Open today" />);
    expect(container.textContent).toBe('');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(host.callsTo('VCBridge', 'getImage')).toEqual([]);
  });

  // Unlike `AsyncImage`, this component does not report a failed reply on the console.
  it('after a failed reply stops the spinner, shows no picture and logs nothing', () => {
    const log = vi.spyOn(console, 'error');
    host.replyToGetImage('not found', null);
    const { container } = render(
      <ZTTitleImageBackground imageUri="/content/store.png" title="Visit us" />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pictureAddresses(container)).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // Once `imageUri` is given, the texts no longer depend on the answer: they stay even when no
  // picture can be drawn. An empty address counts as no picture.
  it.each([
    ['an error', 'not found', null],
    ['no result', null, null],
    ['an empty address', null, { urlPath: '' }],
  ])('keeps its title and message when the host answers with %s', (_reply, error, result) => {
    host.replyToGetImage(error, result);
    const { container } = render(
      <ZTTitleImageBackground
        imageUri="/content/store.png"
        title="Visit us"
        message="Open today"
      />,
    );
    expect(container.textContent).toBe('Visit us Open today ');
    expect(pictureAddresses(container)).toEqual([]);
  });
});

describe('FetchLocalImage', () => {
  // The first two rows differ only in case and expect the same file, so names are matched without
  // regard to case.
  it.each([
    ['Visa', 'visaicon.png'],
    ['VISA', 'visaicon.png'],
    ['Tarnelle', 'tarnelleccicon.png'],
  ])('%s shows the local picture %s', (imageType, file) => {
    const { container } = render(
      <FetchLocalImage imageType={imageType} style={{ width: 40, height: 26 }} />,
    );
    const addresses = pictureAddresses(container);
    expect(addresses).toHaveLength(1);
    // Compares just the end of the address, as the folder in front depends on how assets are
    // served.
    expect(addresses[0]).toMatch(new RegExp(`/${file}$`));
    // A local picture needs no resolving, so the host must not be called at all.
    expect(host.calls).toEqual([]);
  });

  // A web address goes through the same host request as in `AsyncImage`, with the address itself
  // as the `uri`.
  it('shows a host-resolved picture for a location containing "http"', () => {
    render(<FetchLocalImage imageType="https://cdn.example.com/card.png" />);
    expect(host.callsTo('VCBridge', 'getImage')[0]?.args[0]).toEqual({
      uri: 'https://cdn.example.com/card.png',
      index: 1,
    });
  });

  // A name must match in full: one with a further word after it finds no picture. The cast lets a
  // number past the type check, to show that non-text input is ignored without an error.
  it.each([
    ['no imageType', undefined],
    ['a name that only contains a payment name', 'Visa Signature'],
    ['a non-text imageType', 7 as unknown as string],
  ])('with %s shows nothing, without error', (_case, imageType) => {
    const log = vi.spyOn(console, 'error');
    const { container } = render(<FetchLocalImage imageType={imageType} />);
    expect(pictureAddresses(container)).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});
