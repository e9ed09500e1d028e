/*
 * Tests the two screens that draw a page from molecule records: one takes a single record each for
 * header, body and footer, the other a list of records for its body. The molecule table is
 * replaced by one built from test rows, so drawn text and taps depend on simple test molecules.
 * Pages are opened on the simulated host, and the tests read the drawn text, the created molecules
 * and the recorded bridge calls.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../host-sim';
import { registerMoleculePage } from '../../test-support/moleculePage';
import { createdMolecules } from '../../test-support/testMolecules';
import { MoleculeListScreenTemplate } from './MoleculeListScreenTemplate';
import type * as MoleculeTableModule from '../kit/factory/moleculeTable';

// Vitest lifts this call above the imports, so the screens already load with the replaced table.
// The module's other exports stay as they are.
vi.mock('../kit/factory/moleculeTable', async (importOriginal) => {
  const actual = await importOriginal<typeof MoleculeTableModule>();
  // Imported inside the factory because the lifted call runs before this file's own imports are
  // ready.
  const { TEST_ROWS } = await import('../../test-support/testMolecules');
  return { ...actual, moleculeTable: actual.buildMoleculeTable(TEST_ROWS) };
});

const header = { moleculeName: 'column', title: 'Header', molecules: [{ moleculeName: 'word' }] };
/**
 * The three choices cover `extraParameters` as a record, absent and null; the last two must both
 * give empty parameters.
 */
const choices = [
  {
    moleculeName: 'tap',
    title: 'Store visit',
    pageType: 'visitUsRtl',
    extraParameters: { flow: 'visit' },
  },
  { moleculeName: 'tap', title: 'Callback', pageType: 'scheduleCallbackLanding' },
  { moleculeName: 'tap', title: 'Orders', pageType: 'rdOrderLanding', extraParameters: null },
];
const body = { moleculeName: 'stack', title: 'Choices', molecules: choices };
const footer = { moleculeName: 'tap', title: 'Close', pageType: 'dismiss' };
const page = { pageType: 'supportOptions', header, moleculeStack: body, footer };

beforeAll(() => {
  registerMoleculePage();
  AppRegistry.registerComponent('moleculeListProbe', () => MoleculeListScreenTemplate);
});

beforeEach(() => {
  // The list is shared by all tests of the file. Left unemptied, it would still hold the handlers
  // of earlier screens and break the count of distinct handlers.
  createdMolecules.length = 0;
});

describe('the molecule stack page', () => {
  it.each(['ios', 'android'] as const)(
    'draws header, body and footer in order on %s',
    (platform) => {
      host.setPlatform(platform);
      const { container } = host.open('moleculeStack', {
        pageJson: page,
      });
      // `textContent` joins the texts without separators, so this one string proves both content
      // and order. The titles of the header and the stack are not part of it.
      expect(container.textContent).toBe('second wordStore visitCallbackOrdersClose');
      const stack = screen.getByLabelText('Choices');
      // Searching inside the stack leaves out the footer's "Close" button.
      expect(
        within(stack)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Store visit', 'Callback', 'Orders']);
    },
  );

  it("hands every molecule the screen's one handler", () => {
    host.open('moleculeStack', {
      pageJson: page,
    });
    // A set compares records by identity, so size 1 means that all molecules share the same
    // handler. It would also be 1 if every handler were undefined, which the next check rules out.
    expect(new Set(createdMolecules.map((m) => m.props.moleculeHandler)).size).toBe(1);
    expect(createdMolecules[0]?.props.moleculeHandler).toBeTruthy();
  });

  it.each([
    [
      'ios',
      'Store visit',
      { flow: 'visit' },
      [
        'VCBridge.trackActionData',
        { 'kpzi.hjtapp.PageType': 'supportOptions', 'kpzi.hjtapp.LinkName': 'Store visit' },
      ],
    ],
    [
      'ios',
      'Orders',
      {},
      [
        'VCBridge.trackActionData',
        { 'kpzi.hjtapp.PageType': 'supportOptions', 'kpzi.hjtapp.LinkName': 'Orders' },
      ],
    ],
    ['android', 'Callback', {}, ['VCBridge.trackAction', 'Callback']],
    ['android', 'Close', {}, ['VCBridge.trackAction', 'Close']],
  ] as const)(
    'on %s a tap on "%s" takes the default action path',
    (platform, title, parameters, [report, reportArg]) => {
      host.setPlatform(platform);
      host.open('moleculeStack', {
        pageJson: page,
      });
      fireEvent.click(screen.getByRole('button', { name: title }));
      // Finds the tapped record by its title, so titles must stay unique among the choices and the
      // footer.
      const tapped = [...choices, footer].find((m) => m.title === title);
      expect(host.callNames()).toEqual(['VCBridge.handleUserAction', report]);
      // The whole molecule record serves as the action, including its `moleculeName`.
      expect(host.calls[0]?.args).toEqual([tapped, parameters, {}]);
      expect(host.calls[1]?.args).toEqual([reportArg]);
    },
  );

  it.each([
    ['header', 'Store visitCallbackOrdersClose'],
    ['moleculeStack', 'second wordClose'],
    ['footer', 'second wordStore visitCallbackOrders'],
  ])('draws nothing in place of a missing %s', (part, text) => {
    // A shallow copy is enough, as only a top-level key is deleted and the shared `page` must keep
    // it for other tests.
    const pageJson: Record<string, unknown> = { ...page };
    delete pageJson[part];
    const { container } = host.open('moleculeStack', { pageJson });
    expect(container.textContent).toBe(text);
  });

  it('still draws the rest of the page around a molecule the table lacks', () => {
    // An unknown molecule name and a body that is plain text both draw nothing, while the footer
    // stays.
    const { container } = host.open('moleculeStack', {
      pageJson: {
        ...page,
        header: { moleculeName: 'carousel', title: 'Never' },
        moleculeStack: 'not a molecule',
      },
    });
    expect(container.textContent).toBe('Close');
  });
});

describe('the molecule list screen', () => {
  it.each(['ios', 'android'] as const)(
    'draws one row per molecule of the list, in order, on %s',
    (platform) => {
      host.setPlatform(platform);
      // Here `moleculeStack` is the bare list, whereas the stack page expects one molecule record
      // that holds the list.
      host.open('moleculeListProbe', { pageJson: { pageType: 'list', moleculeStack: choices } });
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
        'Store visit',
        'Callback',
        'Orders',
      ]);
      fireEvent.click(screen.getByRole('button', { name: 'Callback' }));
      expect(host.callNames()).toEqual([
        'VCBridge.handleUserAction',
        platform === 'ios' ? 'VCBridge.trackActionData' : 'VCBridge.trackAction',
      ]);
      expect(host.calls[0]?.args[0]).toEqual(choices[1]);
    },
  );

  it.each([
    ['no moleculeStack', { pageType: 'list' }],
    ['a moleculeStack that is one record, not a list', { pageType: 'list', moleculeStack: body }],
  ])('has an empty body with %s', (_case, pageJson) => {
    const { container } = host.open('moleculeListProbe', { pageJson });
    // The body is null unless `moleculeStack` is an array. The header and footer are plain
    // coloured views, so they add no text.
    expect(container.textContent).toBe('');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
