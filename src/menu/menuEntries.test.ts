/*
 * Checks the main menu's entries for each edition and platform, and the mail links built for
 * support. The menu tests go from an edition to its variant and from there to the item list, the
 * same path for every case, and compare stable keys, test ids and text keys rather than translated
 * labels. The mail tests compare whole link strings, so blanks and escapes in them count.
 */
import { describe, expect, it } from 'vitest';
import type { BuildName } from '../app/buildConfig';
import type { HostPlatform } from '../platform/hostPlatform';
import { mailLink, mainMenuItems, mainMenuVariant, supportMailHref, type MenuEntryModel } from './menuEntries';

/**
 * Drops the section titles and unwraps the entries, so positions in the result count entries only.
 */
const entries = (edition: BuildName, platform: HostPlatform = 'android'): MenuEntryModel[] =>
  mainMenuItems(mainMenuVariant(edition), platform).flatMap((item) => (item.kind === 'entry' ? [item.entry] : []));

describe('main menu entries', () => {
  it.each<BuildName>(['default', 'trelvanic-velko', 'trelvanic-velkan', 'dovuva'])('%s shows the full menu', (edition) => {
    // The comparison covers the order too, so moving an entry in the menu breaks this test.
    expect(entries(edition).map((e) => e.testId)).toEqual([
      'menu-modeswitch',
      'menu-mybody',
      'menu-myaccount',
      'menu-ifu',
      'menu-tutorial',
      'menu-about',
      'menu-shop',
      'menu-terms',
      'menu-privacy',
      'menu-support',
      'menu-store',
      'menu-blog',
      'menu-faq',
    ]);
    expect(entries(edition).find((e) => e.key === 'ifu')).toMatchObject({
      elementId: 'menu-ifu',
      action: { kind: 'route', route: 'instructionsForUse' },
    });
  });

  it('the distributor edition shows eleven entries, a web manual and no "menu-ifu" anywhere', () => {
    const list = entries('corvane');
    // The full menu has thirteen entries; without store and blog eleven remain.
    expect(list).toHaveLength(11);
    // Index 3 follows mode switch, body and account at 0 to 2, as section titles are not counted.
    const manual = list[3];
    expect(manual).toMatchObject({ label: 'mainMenu.instructions', action: { kind: 'link', linkKey: 'links.ifu' } });
    expect(manual.testId).toBeUndefined();
    expect(list.some((e) => e.elementId === 'menu-ifu' || e.testId === 'menu-ifu')).toBe(false);
    expect(list.map((e) => e.testId)).not.toContain('menu-store');
    expect(list.map((e) => e.testId)).not.toContain('menu-blog');
  });

  it('keeps both section titles in every edition', () => {
    // These two editions stand for the two menu variants, so both item lists are covered.
    for (const edition of ['default', 'corvane'] as const) {
      const titles = mainMenuItems(mainMenuVariant(edition), 'web').flatMap((i) => (i.kind === 'section' ? [i.title] : []));
      expect(titles).toEqual(['mainMenu.myBodyAndMe', 'mainMenu.Quendara']);
    }
  });

  // Only "ios" is singled out, so the browser gets the Android label and the Google Play link.
  it.each<[HostPlatform, string, string]>([
    ['ios', 'mainMenu.rateiOS', 'links.appStore'],
    ['android', 'mainMenu.rateAndroid', 'links.googlePlay'],
    ['web', 'mainMenu.rateAndroid', 'links.googlePlay'],
  ])('the store entry on %s reads %s and opens %s', (platform, label, linkKey) => {
    expect(entries('default', platform).find((e) => e.testId === 'menu-store')).toMatchObject({
      label,
      action: { kind: 'link', linkKey },
    });
  });
});

describe('support mail', () => {
  it('names version, build, platform and the user', () => {
    const href = supportMailHref({
      address: 'support@trelvanic.example',
      version: '2.0.10',
      build: '45',
      platform: 'android',
      email: 'anna@example.com',
    });
    // Only the inserted values are escaped; the fixed words keep their plain blanks, and %0D%0A is
    // the line break before the user's address.
    expect(href).toBe(
      'mailto:support@trelvanic.example?subject=Quendara&body=Version: 2.0.10(45) Android%0D%0A User-E-Mail: anna@example.com',
    );
  });

  it('is iOS only on iOS, and keeps empty texts while nothing has arrived', () => {
    // Empty values leave their surroundings standing, hence "()" for version and build.
    expect(supportMailHref({ address: 'a@b.example', version: '', build: '', platform: 'ios', email: '' })).toBe(
      'mailto:a@b.example?subject=Quendara&body=Version: () iOS%0D%0A User-E-Mail: ',
    );
  });

  it('never lets a value add fields of its own to the mail', () => {
    const href = supportMailHref({ address: 'a@b.example', version: '1', build: '2', platform: 'web', email: 'x&cc=evil@c.example#y' });
    // Parsing the query again splits it at real "&" signs and decodes the values, which shows what
    // a mail program would receive.
    const query = new URLSearchParams(href.slice(href.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('body')).toContain('User-E-Mail: x&cc=evil@c.example#y');
  });

  // The second row is trimmed first and then keeps its own scheme, so no double "mailto:" appears.
  it.each([
    ['support@x.example', 'mailto:support@x.example'],
    [' mailto:support@x.example ', 'mailto:support@x.example'],
  ])('mail link of %j', (address, expected) => {
    expect(mailLink(address)).toBe(expected);
  });
});
