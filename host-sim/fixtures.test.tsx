/*
 * Checks how fixtures are validated, matched against requests and played back by the simulated
 * host. Tables test the pure helpers first, then the JSON files under fixtures/ go through the
 * same parser. The last part opens a small probe screen with openFixture and follows a request
 * from the bridge to the host and back as an event. Those events arrive only after the call has
 * returned, so the tests await host.settle() before they look for one. The host object is shared
 * by all of these tests.
 */
import { Component } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HJTBackgroundRequestBridge } from '../src/core/bridges/backgroundRequests';
import { callBridgePromise } from '../src/core/bridges/callBridge';
import { subscribeToHostEvent } from '../src/core/bridges/hostEvents';
import type { HostSubscription } from '../src/core/bridges/hostEvents';
import { VCBridge } from '../src/core/bridges/VCBridge';
import { isRecord } from '../src/core/utilities/json';
import type { JsonRecord } from '../src/core/utilities/json';
import {
  eventPayloadFor,
  findBackgroundReply,
  looksLikeFixture,
  matchesRequest,
  openFixture,
  parseFixture,
} from './fixtures';
import type { BackgroundReply, Fixture } from './fixtures';
import { host } from './simulatedHost';

// A match is a pattern: records need only contain its keys, at any depth, while lists must have
// equal length and are compared item by item. Without a pattern, any request is accepted.
describe('matchesRequest', () => {
  // For example, { searchType: 4 } accepts a request that also has a zip code, but refuses
  // searchType '4', since plain values are not converted. Text is parsed only where the pattern
  // expects a record, so '{"storeId":"12","x":1}' satisfies { storeId: '12' }. A missing key does
  // not equal null, and inherited keys such as toString do not count as present.
  it.each([
    ['no match: any request', undefined, { zip: '75038' }, true],
    ['no match: even no parameters', undefined, undefined, true],
    ['an empty match and no parameters', {}, undefined, true],
    ['a value without parameters', { zip: '75038' }, undefined, false],
    [
      'a subset of the parameters',
      { searchType: 4 },
      { searchedZipCode: '75038', searchType: 4 },
      true,
    ],
    ['a key the parameters lack', { searchType: 4 }, { searchedZipCode: '75038' }, false],
    ['a null the parameters lack', { store: null }, {}, false],
    ['a different value', { searchedZipCode: '75038' }, { searchedZipCode: '75039' }, false],
    ['a number against its text', { searchType: 4 }, { searchType: '4' }, false],
    [
      'a nested subset',
      { store: { storeId: '12' } },
      { store: { storeId: '12', storeName: 'Main St' } },
      true,
    ],
    ['a nested mismatch', { store: { storeId: '12' } }, { store: { storeId: '13' } }, false],
    [
      'a record given as JSON text',
      { store: { storeId: '12' } },
      { store: '{"storeId":"12","x":1}' },
      true,
    ],
    ['text that is not JSON', { store: { storeId: '12' } }, { store: '{storeId' }, false],
    ['a record against a list', { store: { storeId: '12' } }, { store: [] }, false],
    ['an equal list', { ids: ['a', 'b'] }, { ids: ['a', 'b'] }, true],
    ['a shorter list', { ids: ['a'] }, { ids: ['a', 'b'] }, false],
    ['a list of record subsets', { rows: [{ id: 1 }] }, { rows: [{ id: 1, name: 'x' }] }, true],
    ['an inherited key', { toString: 'x' }, {}, false],
  ] as const)('%s', (_case, match, parameters, expected) => {
    // The rows are readonly literals because of "as const", so the pattern is cast to the record
    // type the function takes.
    expect(matchesRequest(match as JsonRecord | undefined, parameters)).toBe(expected);
  });
});

// Entries are tried in the order they are written, so a fixture must list its specific replies
// before a general one.
describe('findBackgroundReply', () => {
  const zip: BackgroundReply = {
    match: { searchType: 4 },
    payload: { pageJson: { pageType: 'storeLocator' } },
  };
  const place: BackgroundReply = {
    match: { userInput: 'Dallas' },
    payload: { moduleJson: { SearchSuggestions: {} } },
  };
  // Having no match, this entry accepts any request; placed first, it would hide the other two.
  const any: BackgroundReply = { event: 'updatedModules', payload: { moduleJson: {} } };

  // In the first row the request satisfies both zip and place, and zip wins because it stands
  // earlier.
  it.each([
    [
      'the first entry that matches',
      [zip, place, any],
      { searchType: 4, userInput: 'Dallas' },
      zip,
    ],
    [
      'a later entry when earlier ones do not match',
      [zip, place, any],
      { userInput: 'Dallas' },
      place,
    ],
    ['the catch-all entry last', [zip, place, any], { other: true }, any],
    ['nothing when no entry matches', [zip, place], { other: true }, undefined],
    ['nothing without entries', undefined, {}, undefined],
  ] as const)('gives %s', (_case, entries, parameters, expected) => {
    // toBe compares identity: the caller receives the fixture's own entry, not a copy of it.
    expect(findBackgroundReply(entries, parameters)).toBe(expected);
  });
});

// The same fixture serves both platforms, so the difference in how they encode an event is made
// here and not in the JSON files.
describe('eventPayloadFor', () => {
  const payload = {
    pageJson: { pageType: 'p' },
    moduleJson: { m: {} },
    responseInfo: { type: 'Success' },
  };

  // iOS receives records for both events. Android receives all three parts as JSON text with
  // uploadedLoadObject, but with updatedModules only responseInfo is text.
  it.each([
    ['ios', 'uploadedLoadObject', payload],
    ['ios', 'updatedModules', payload],
    [
      'android',
      'uploadedLoadObject',
      { pageJson: '{"pageType":"p"}', moduleJson: '{"m":{}}', responseInfo: '{"type":"Success"}' },
    ],
    [
      'android',
      'updatedModules',
      { pageJson: { pageType: 'p' }, moduleJson: { m: {} }, responseInfo: '{"type":"Success"}' },
    ],
  ] as const)('on %s, %s is handed over as the host does', (platform, event, expected) => {
    expect(eventPayloadFor(platform, event, payload)).toEqual(expected);
  });

  it('leaves text, null and absent parts as they are and never changes the fixture', () => {
    // One part of each kind: text must not be encoded a second time, which would add quotes around
    // it, and null must stay null and not become the text 'null'.
    const given = { pageJson: 'already text', moduleJson: null, responseInfo: { type: 'Success' } };
    expect(eventPayloadFor('android', 'uploadedLoadObject', given)).toEqual({
      pageJson: 'already text',
      moduleJson: null,
      responseInfo: '{"type":"Success"}',
    });
    // responseInfo was turned into text in the result, yet the input still holds the record, so
    // the conversion builds a new payload. A changed input would carry Android's text into later
    // replies.
    expect(given.responseInfo).toEqual({ type: 'Success' });
  });
});

// The parser returns either ok with the fixture, or a list of errors that each give the path of
// the fault, such as replies.backgroundFetch[0].event.
describe('parseFixture', () => {
  it.each([
    ['a list', [], 'a fixture must be a JSON object'],
    ['pageJson as text', { pageJson: '{}' }, 'pageJson: must be an object or null'],
    [
      'a misspelt key',
      { pageJson: {}, replys: {} },
      'unknown key "replys" (expected description, pageJson, moduleJson, dataForPage, replies)',
    ],
    [
      'a misspelt reply',
      { replies: { backgroundFetches: [] } },
      'replies: unknown key "backgroundFetches" (expected backgroundFetch, handOver, registerForModules, opens, getImage, promises, rejections)',
    ],
    [
      'a misspelt key of a background reply',
      { replies: { backgroundFetch: [{ matches: {}, payload: {} }] } },
      'replies.backgroundFetch[0]: unknown key "matches" (expected match, event, payload)',
    ],
    ['a description that is not text', { description: 3 }, 'description: must be text'],
    [
      'backgroundFetch not a list',
      { replies: { backgroundFetch: {} } },
      'replies.backgroundFetch: must be a list',
    ],
    [
      'an unknown event',
      { replies: { backgroundFetch: [{ event: 'uploaded', payload: {} }] } },
      'replies.backgroundFetch[0].event: must be one of uploadedLoadObject, updatedModules',
    ],
    [
      'a hand-over reply that is not a list',
      { replies: { handOver: {} } },
      'replies.handOver: must be a list',
    ],
    [
      'a reply without payload',
      { replies: { backgroundFetch: [{}] } },
      'replies.backgroundFetch[0].payload: must be an object',
    ],
    [
      'a module reply without payload',
      { replies: { registerForModules: [{ match: { modules: ['m'] } }] } },
      'replies.registerForModules[0].payload: must be an object',
    ],
    [
      'a match that is not an object',
      { replies: { backgroundFetch: [{ match: 'x', payload: {} }] } },
      'replies.backgroundFetch[0].match: must be an object',
    ],
    [
      'a misspelt operation',
      { replies: { promises: { 'HJTSmartStoreBridge.locationServiceEnabled': [] } } },
      'replies.promises: "HJTSmartStoreBridge.locationServiceEnabled" is not a host operation (write "Bridge.operation")',
    ],
    [
      'a bridge without its operation',
      { replies: { rejections: { HJTAddContactBridge: { code: 'X' } } } },
      'replies.rejections: "HJTAddContactBridge" is not a host operation (write "Bridge.operation")',
    ],
    [
      'a rejection that is not an object',
      { replies: { rejections: { 'HJTAddContactBridge.addContactNumber': 'PERMISSIONDENIED' } } },
      'replies.rejections: "HJTAddContactBridge.addContactNumber" must be an object with "code" and "message"',
    ],
    [
      'a page it opens named by something other than text',
      { replies: { opens: { storeLocator: 1 } } },
      'replies.opens: must be an object of page types and fixture names',
    ],
    [
      'getImage without its error',
      { replies: { getImage: { result: { urlPath: 'x' } } } },
      'replies.getImage: must be an object with "error" (null for success) and "result"',
    ],
  ])('refuses %s', (_case, value, error) => {
    const parsed = parseFixture(value);
    // A value that is wrongly accepted gives an empty list, so the row still fails. toContain lets
    // other errors stand beside the expected one.
    expect(parsed.ok ? [] : parsed.errors).toContain(error);
  });

  it('accepts a complete fixture', () => {
    // The second backgroundFetch entry is the smallest one allowed: only payload is required,
    // while match and event may be left out.
    const fixture = {
      description: 'd',
      pageJson: { pageType: 'p' },
      moduleJson: null,
      replies: {
        backgroundFetch: [
          { match: { a: 1 }, event: 'updatedModules', payload: { moduleJson: {} } },
          { payload: {} },
        ],
        registerForModules: [{ match: { modules: ['m'] }, payload: { moduleJson: {} } }],
        getImage: { error: null, result: { urlPath: 'https://x/y.png' } },
        opens: { storeLocator: 'visit-booking' },
        promises: { 'HJTSmartStoreBridge.getStoreId': [{ storeId: '1' }] },
        rejections: {
          'HJTAddContactBridge.addContactNumber': { code: 'PERMISSIONDENIED', message: 'no' },
        },
      },
    };
    // The fixture comes back with the same content, so parsing adds no defaults that a reader of
    // the result could rely on.
    expect(parseFixture(fixture)).toEqual({ ok: true, fixture });
  });
});

describe('the fixtures in fixtures/', () => {
  // The files are loaded eagerly because the test tables below are built while the tests are being
  // collected, before any of them runs. Each key is the path relative to this file, and each value
  // is the parsed JSON.
  const files = import.meta.glob('../fixtures/**/*.json', { eager: true, import: 'default' });
  // Other data may be kept in the same folders and is left out here. A file with a misspelt key
  // still gets through, so it fails below and is not silently skipped.
  const fixtures = Object.entries(files).filter(([, value]) => looksLikeFixture(value));

  it.each(fixtures)('%s is a valid fixture', (_path, value) => {
    const parsed = parseFixture(value);
    // Comparing the errors with an empty list makes a failing file print what is wrong with it,
    // which a bare check of ok would not.
    expect(parsed.ok ? [] : parsed.errors).toEqual([]);
  });

  // This filter runs during collection, before any file is validated, so it checks that opens is
  // really a record before the test lists its entries.
  const chained = fixtures.filter(([, value]) => isRecord((value as Fixture).replies?.opens));
  it.each(chained)('%s opens fixtures that exist', (_path, value) => {
    const opens = (value as Fixture).replies?.opens ?? {};
    // Each entry leads to one path: { storeLocator: 'visit-booking' } becomes
    // ../fixtures/storeLocator/visit-booking.json. The path must have the same form as the glob's
    // keys, or every file would seem to be missing.
    const missing = Object.entries(opens)
      .map(([pageType, name]) => `../fixtures/${pageType}/${name}.json`)
      .filter((path) => !(path in files));
    expect(missing).toEqual([]);
  });
});

describe('looksLikeFixture', () => {
  // One known top-level key is enough, even next to an unknown one; the parser is then left to
  // report the fault. A list is refused even when an item in it would pass.
  it.each([
    ['a page with its records', { description: 'x', pageJson: {} }, true],
    ['a fixture with a misspelt key', { pageJson: {}, replys: {} }, true],
    ['only replies', { replies: {} }, true],
    ['other data kept beside the fixtures', { stores: [] }, false],
    ['a list', [{ pageJson: {} }], false],
  ])('%s: %s', (_case, value, expected) => {
    expect(looksLikeFixture(value)).toBe(expected);
  });
});

/** A small screen that sends one background request and draws each event it hears. */
class RequestProbe extends Component<{ pageJson?: unknown }, { heard: string[] }> {
  /**
   * Requests and events go into one list, so the screen also shows the order in which they
   * happened.
   */
  state = { heard: [] as string[] };
  private subscriptions: HostSubscription[] = [];
  /**
   * Subscribing on mount means both listeners are in place before the button can be pressed, so no
   * reply is missed.
   */
  componentDidMount() {
    for (const event of ['uploadedLoadObject', 'updatedModules'] as const) {
      this.subscriptions.push(
        subscribeToHostEvent('HJTBackgroundRequestBridge', event, (payload) =>
          this.setState((s) => ({ heard: [...s.heard, `${event} ${JSON.stringify(payload)}`] })),
        ),
      );
    }
  }
  /**
   * Without this, an event sent after the screen has gone would still call setState on it.
   */
  componentWillUnmount() {
    for (const s of this.subscriptions) s.remove();
  }
  render() {
    // The records may arrive as JSON text or as an object, and both are read into the same shape.
    // With no pageJson at all, reading page.title would throw, so the fixtures opened here supply
    // one.
    const page = (
      typeof this.props.pageJson === 'string'
        ? JSON.parse(this.props.pageJson)
        : this.props.pageJson
    ) as {
      request?: JsonRecord;
      title?: string;
    };
    return (
      <View>
        <Text>{page.title}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            HJTBackgroundRequestBridge.backgroundFetch({}, page.request ?? {}, {
              neverLoadFromCache: true,
            });
            // Logged after the fetch returns: a host that answered inside the call would put its
            // event ahead of 'sent'. The updater form builds on the queued state, so neither line
            // overwrites the other.
            this.setState((s) => ({ heard: [...s.heard, 'sent'] }));
          }}
        >
          <Text>search</Text>
        </Pressable>
        {this.state.heard.map((line, i) => (
          <Text key={i}>{line}</Text>
        ))}
      </View>
    );
  }
}
// openFixture is given this same name as its page, so the registration must have run before the
// first test opens one.
AppRegistry.registerComponent('requestProbe', () => RequestProbe);

/**
 * The first reply is a decoy. The request has no userInput, so the host must pass over it and
 * answer with the second, whose searchType 4 agrees; a wrong choice would show up as "wrong" in
 * the event.
 */
const searchFixture = {
  pageJson: { title: 'Find a store', request: { searchedZipCode: '75038', searchType: 4 } },
  replies: {
    backgroundFetch: [
      { match: { userInput: 'Dallas' }, payload: { pageJson: { wrong: true } } },
      {
        match: { searchType: 4 },
        payload: { pageJson: { pageType: 'storeLocator' }, responseInfo: { type: 'Success' } },
      },
    ],
  },
};

describe('a host scripted from a fixture', () => {
  it.each([
    [
      'ios',
      'uploadedLoadObject {"pageJson":{"pageType":"storeLocator"},"responseInfo":{"type":"Success"}}',
    ],
    [
      'android',
      'uploadedLoadObject {"pageJson":"{\\"pageType\\":\\"storeLocator\\"}","responseInfo":"{\\"type\\":\\"Success\\"}"}',
    ],
  ] as const)(
    'on %s answers a matching background request with its event, after the request',
    async (platform, line) => {
      // The platform is set before the page opens, so the whole exchange runs under it.
      host.setPlatform(platform);
      openFixture(host, 'requestProbe', searchFixture);
      fireEvent.click(screen.getByRole('button', { name: 'search' }));
      expect(screen.getByText('sent')).toBeTruthy();
      // The request has gone out but its event has not come back yet, which shows that the reply
      // is not delivered inside the call.
      expect(screen.queryByText(line)).toBeNull();
      await host.settle();
      expect(screen.getByText(line)).toBeTruthy();
      // Only the request is recorded as a call; the subscriptions and the event sent back are not.
      expect(host.callNames()).toEqual(['HJTBackgroundRequestBridge.backgroundFetch']);
    },
  );

  it.each([
    ['ios', { moduleJson: { m: { fresh: true } }, responseInfo: { type: 'Success' } }],
    ['android', { moduleJson: { m: { fresh: true } }, responseInfo: '{"type":"Success"}' }],
  ] as const)(
    'on %s answers a matching module request with "updatedModules", after the request',
    async (platform, payload) => {
      host.setPlatform(platform);
      const heard: [string, unknown][] = [];
      // Listening on the host itself, from before the page opens, catches every event with its
      // payload. The empty list checked below therefore also shows that opening the page sent
      // none.
      host.onEvent((event, sent) => heard.push([event, sent]));
      openFixture(host, 'requestProbe', {
        pageJson: {},
        replies: {
          registerForModules: [
            { match: { modules: ['other'] }, payload: { moduleJson: { wrong: true } } },
            {
              match: { modules: ['m'] },
              payload: { moduleJson: { m: { fresh: true } }, responseInfo: { type: 'Success' } },
            },
          ],
        },
      });
      VCBridge.registerForModules({ listenForModules: true, modules: ['m'], pageType: 'p' });
      expect(heard).toEqual([]);
      await host.settle();
      // Exactly one event is expected: ['other'] differs from the requested ['m'], so the first
      // entry stays unused.
      expect(heard).toEqual([['updatedModules', payload]]);
    },
  );

  // Both operations draw their replies from the same handOver list.
  it.each(['handleUserAction', 'handleSpecialAction'] as const)(
    'answers a matching %s hand-over with its event',
    async (operation) => {
      openFixture(host, 'requestProbe', {
        pageJson: {},
        replies: {
          handOver: [
            { match: { activeFlag: true }, payload: { responseInfo: { type: 'Success' } } },
          ],
        },
      });
      const action = { pageType: 'setCustFavStore' };
      // The action is the same in both calls and only the second argument differs, so it is the
      // parameters that are matched. Settling before the check matters, because a reply still on
      // its way would also look like none.
      VCBridge[operation](action, { activeFlag: false }, {});
      await host.settle();
      expect(screen.queryByText(/uploadedLoadObject/)).toBeNull();
      VCBridge[operation](action, { activeFlag: true }, {});
      await host.settle();
      // responseInfo appears as a record, which is the iOS form; the test sets no platform itself
      // and so relies on starting on iOS.
      expect(
        screen.getByText('uploadedLoadObject {"responseInfo":{"type":"Success"}}'),
      ).toBeTruthy();
    },
  );

  // { other: 1 } has neither the userInput nor the searchType the two entries ask for, and an
  // unmatched request is left unanswered, with no error event in its place.
  it('sends nothing for a request no entry matches', async () => {
    openFixture(host, 'requestProbe', {
      ...searchFixture,
      pageJson: { title: 't', request: { other: 1 } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    await host.settle();
    expect(screen.queryByText(/uploadedLoadObject/)).toBeNull();
  });

  it('answers the promise operations and getImage as written, others as the default host', async () => {
    openFixture(host, 'requestProbe', {
      pageJson: {},
      replies: {
        getImage: { error: null, result: { urlPath: 'https://cdn.example.com/resolved.png' } },
        promises: { 'HJTSmartStoreBridge.getStoreId': [{ storeId: '3145' }] },
        rejections: {
          'HJTAddContactBridge.addContactNumber': {
            code: 'PERMISSIONDENIED',
            message: 'Contacts access refused',
          },
        },
      },
    });
    // The promise resolves with the value exactly as the fixture writes it, including the list
    // around the record.
    await expect(callBridgePromise('HJTSmartStoreBridge', 'getStoreId')).resolves.toEqual([
      { storeId: '3145' },
    ]);
    await expect(
      callBridgePromise('HJTAddContactBridge', 'addContactNumber', '555', 'n'),
    ).rejects.toMatchObject({
      code: 'PERMISSIONDENIED',
      message: 'Contacts access refused',
    });
    // The fixture says nothing about this operation, so the answer is the default host's own;
    // scripting some operations leaves the others working.
    await expect(
      callBridgePromise('HJTSmartStoreBridge', 'locationServicesEnabled'),
    ).resolves.toEqual([{ locationServicesEnabled: 'true' }]);
    const replies: unknown[] = [];
    // The callback has already run when getImage returns, so this check needs no settling, unlike
    // the events above. Error and result are pushed as a pair, which also checks their order.
    VCBridge.getImage('storeFront', (error, result) => replies.push(error, result));
    expect(replies).toEqual([null, { urlPath: 'https://cdn.example.com/resolved.png' }]);
  });

  it('hands each opening its own copy of the records', () => {
    const fixture = { pageJson: { title: 'Copy', request: { n: 1 } } };
    openFixture(host, 'requestProbe', fixture);
    const handed = host.calls;
    // Opening the page makes no bridge call, so the first recorded call below is the one from the
    // button.
    expect(handed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    // The second argument of the recorded call is the request the page was given. If the page
    // shared its records with the fixture, writing 2 here would change the fixture's n as well.
    (host.calls[0]?.args[1] as JsonRecord).n = 2;
    expect(fixture.pageJson.request.n).toBe(1);
  });

  // A faulty fixture stops at the opening with the page's name and the parser's message, so the
  // mistake is not left to appear later as a reply that never comes.
  it('refuses a fixture with faults, naming them', () => {
    expect(() => openFixture(host, 'requestProbe', { pageJson: [] })).toThrow(
      'the requestProbe fixture is not a valid fixture: pageJson: must be an object or null',
    );
  });
});
