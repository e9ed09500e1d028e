/*
 * Checks how a page's open tab becomes a modules request, how a manage press gets its parameters,
 * how fresh modules become the two lists, and how list rows get their keys. The cases call the
 * rule functions directly with plain records, so no screen is drawn. The fixtures are shared
 * between cases, so a case that needs a variation spreads them into a copy instead of changing
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { PageJson } from '../../core/bridges/types';
import { addOnSections, addOnsUpdate, manageParameters, moduleRequest } from './addOnRules';

/**
 * The first entry has modules too, so the first tab's empty answer comes from its index and not
 * from a lacking list.
 */
const tab = {
  count: 3,
  '0': { modules: ['Your Add-ons'] },
  '1': { modules: ['Your Add-ons', 'linesDetails'] },
  '2': { modules: ['Your Add-ons'] },
};

describe('moduleRequest', () => {
  // An index must lie above 0 and below the count: with a count of 3, only 1 and 2 ask for
  // modules. Text is read as a number first, so '2' against '3' passes and picks entry '2'.
  it.each<[string, PageJson | undefined, unknown]>([
    ['the first tab', { pageType: 'p', tab, currentTabIndex: 0 }, undefined],
    [
      'the second tab',
      { pageType: 'p', tab, currentTabIndex: 1 },
      { listenForModules: true, modules: ['Your Add-ons', 'linesDetails'], pageType: 'p' },
    ],
    [
      'the last tab, its index as text',
      { pageType: 'p', tab: { ...tab, count: '3' }, currentTabIndex: '2' },
      { listenForModules: true, modules: ['Your Add-ons'], pageType: 'p' },
    ],
    ['an index at the count', { pageType: 'p', tab, currentTabIndex: 3 }, undefined],
    ['a negative index', { pageType: 'p', tab, currentTabIndex: -1 }, undefined],
    ['no tab', { pageType: 'p', currentTabIndex: 1 }, undefined],
    ['a tab without a count', { tab: { '1': tab['1'] }, currentTabIndex: 1 }, undefined],
    ['no index', { pageType: 'p', tab }, undefined],
    ['a tab entry without modules', { tab: { count: 3, '1': {} }, currentTabIndex: 1 }, undefined],
    ['a tab entry that is missing', { tab: { count: 3 }, currentTabIndex: 2 }, undefined],
    [
      'a page without a page type',
      { tab, currentTabIndex: 2 },
      { listenForModules: true, modules: ['Your Add-ons'] },
    ],
    ['no page', undefined, undefined],
  ])('%s', (_case, pageJson, expected) => {
    expect(moduleRequest(pageJson)).toEqual(expected);
  });
});

describe('manageParameters', () => {
  const manage = { pageType: 'manageAddOns', extraParameters: { flow: 'addOns' } };

  // Only the type of an id decides: empty text is kept as it is, while null or an object adds no
  // key.
  it.each([
    [
      'numbers as text',
      { productId: 12, productGroupId: 7 },
      { productId: '12', productGroupId: '7' },
    ],
    [
      'text as it is',
      { productId: 'CLOUD600', productGroupId: '' },
      { productId: 'CLOUD600', productGroupId: '' },
    ],
    ['no group id', { productId: 31 }, { productId: '31' }],
    ['ids that are neither text nor numbers', { productId: { id: 1 }, productGroupId: null }, {}],
  ])('%s, beside the action’s own parameters', (_case, product, ids) => {
    expect(manageParameters(manage, product as never)).toEqual({ flow: 'addOns', ...ids });
  });

  it('builds a fresh record, leaving the action’s own parameters untouched', () => {
    const parameters = manageParameters(manage, { productId: 12 });
    // Were the action's own record written to, the ids of one press would show up in the next.
    expect(parameters).not.toBe(manage.extraParameters);
    expect(manage.extraParameters).toEqual({ flow: 'addOns' });
  });

  it('starts from an empty record for an action without parameters', () => {
    expect(manageParameters({ pageType: 'manageAddOns' }, { productGroupId: 7 })).toEqual({
      productGroupId: '7',
    });
  });
});

describe('addOnsUpdate', () => {
  const links = [{ title: 'Hotspot' }];
  const products = [{ name: 'Cloud' }];

  // Links decide whether there is an update at all: products alone change nothing, while links
  // alone set the product list to null.
  it.each([
    [
      'a module with both lists',
      { 'Your Add-ons': { Links: links, ProductList: products } },
      { links, productList: products },
    ],
    [
      'a module with links only',
      { 'Your Add-ons': { Links: links } },
      { links, productList: null },
    ],
    ['a module without links', { 'Your Add-ons': { ProductList: products } }, undefined],
    ['other modules only', { linesDetails: {} }, undefined],
    ['no modules', undefined, undefined],
  ])('%s', (_case, moduleJson, expected) => {
    expect(addOnsUpdate(moduleJson)).toEqual(expected);
  });
});

describe('addOnSections row keys', () => {
  // Keys are worked out when the section is built and looked up by index, so the index passed must
  // be the row's place in the data.
  const keysOf = (section: ReturnType<typeof addOnSections>[number] | undefined) =>
    section?.data.map((row, index) => section.keyExtractor(row, index));

  // The group id comes before the slash, which stays when there is no group: 7 and 12 give
  // 'id:7/12', 12 alone 'id:/12'.
  it.each<[string, unknown[], string[]]>([
    [
      'ids, as text or number, else the name',
      [{ productId: 12, productGroupId: 7 }, { productId: '12' }, { name: 'Day pass' }],
      ['id:7/12', 'id:/12', 'name:Day pass'],
    ],
    [
      'a repeated product, told apart by its count',
      [{ productId: 1 }, { productId: 1 }, { productId: 1 }],
      ['id:/1', 'id:/1#2', 'id:/1#3'],
    ],
    [
      'rows without an identity, by their place',
      [null, 7, {}, { productId: { x: 1 }, name: '' }],
      ['at:0', 'at:1', 'at:2', 'at:3'],
    ],
  ])('keys products by %s', (_case, products, keys) => {
    expect(keysOf(addOnSections(products as never, undefined)[0])).toEqual(keys);
  });

  it('keys included add-ons by title and page, whatever their place', () => {
    const streaming = { title: 'Streaming', pageType: 'includedAddonsList' };
    const hotspot = { title: 'Hotspot' };
    // An empty product list still makes a section, so the links come second.
    const [, links] = addOnSections([], [hotspot, streaming, 'x' as never]);
    expect(keysOf(links)).toEqual(['link:Hotspot/', 'link:Streaming/includedAddonsList', 'at:2']);
  });
});
