/*
 * Checks the app's fixed tables against each other and against the files on disk: route names with
 * their segments, menu rows with the routes they open, and icon ids with their images. The counts
 * are written out, so adding or removing a route, a main menu row or an icon means changing them
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { Icon, iconAsset } from './icons';
import { DASHBOARD } from './menu';
import { ROUTE_NAMES, ROUTES, routeOfSegment } from './routes';

describe('route table', () => {
  it('gives every page the segment of its name: without "Page", split before capitals, joined by "-"', () => {
    expect(ROUTE_NAMES).toHaveLength(28);
    for (const name of ROUTE_NAMES) {
      // The split is made in front of each capital and keeps it: `WhatisZorvPage` gives `Whatis`
      // and `Zorv`, hence `whatis-zorv`.
      const derived = name
        .replace(/Page$/, '')
        .split(/(?=[A-Z])/)
        .join('-')
        .toLowerCase();
      expect(ROUTES[name].segment, name).toBe(derived);
    }
    expect(ROUTES.WhatisZorvPage.segment).toBe('whatis-zorv');
    expect(ROUTES.PostcrisisplanPage.segment).toBe('postcrisisplan');
    expect(routeOfSegment('triggers')).toBe('TriggersPage');
    expect(routeOfSegment('nowhere')).toBeUndefined();
  });
});

describe('menu and icon tables', () => {
  it('has 11 menu rows, only "More About ZORV" with sub-rows, each naming a route', () => {
    expect(DASHBOARD.MENU).toHaveLength(11);
    const withSub = DASHBOARD.MENU.filter((row) => row.sub.length > 0);
    expect(withSub.map((row) => [row.name, row.sub.map((s) => s.name)])).toEqual([
      ['More About ZORV', ['Key Concepts', 'Values & Ethics', 'About', 'ZORV Bookstore']],
    ]);
    for (const row of [...DASHBOARD.MENU, ...withSub[0].sub]) expect(ROUTE_NAMES).toContain(row.component);
  });

  // Ids run from 1 to 24, and a number given as text works too. Whatever lies outside, between two
  // ids or is missing gives the empty text rather than an error.
  it.each([
    [1, 'assets/icon_svg/book.svg'],
    [4, 'assets/icon_svg/kung_fu_logo.svg'],
    [24, 'assets/icon_svg/globe.svg'],
    ['7', 'assets/icon_svg/sound.svg'],
    [0, ''],
    [25, ''],
    [99, ''],
    [null, ''],
    [undefined, ''],
    [2.5, ''],
  ])('looks up icon %s', (id, asset) => {
    expect(iconAsset(id)).toBe(asset);
  });

  it('ships an image file for every icon', async () => {
    const { existsSync } = await import('node:fs');
    expect(Icon.ICONS.map((i) => i.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    // The path is relative to the working directory, so the tests have to be run from the folder
    // that holds `src`.
    for (const { asset } of Icon.ICONS) expect(existsSync(`src/${asset}`), asset).toBe(true);
  });
});
