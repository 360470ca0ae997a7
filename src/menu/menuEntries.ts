/** What the main menu lists, per edition and platform. */
import { editionHas, type BuildName } from '../app/buildConfig';
import type { RouteKey } from '../app/routes';
import type { HostPlatform } from '../platform/hostPlatform';

/** Pictures of the menus (our own line drawings). */
export const menuAsset = (name: string) => `/assets/menu/${name}`;
export const faqIconUrl = menuAsset('faqs.svg');

export type MenuAction =
  | { kind: 'route'; route: RouteKey }
  /** Text key of the address, read when the menu is drawn. */
  | { kind: 'link'; linkKey: string }
  | { kind: 'supportMail' };

export interface MenuEntryModel {
  /** Stable key of the entry. */
  key: string;
  /** Text key of the label. */
  label: string;
  icon: string;
  action: MenuAction;
  testId?: string;
  elementId?: string;
}

export type MainMenuItem = { kind: 'section'; title: string } | { kind: 'entry'; entry: MenuEntryModel };

export type MainMenuVariant = 'default' | 'distributor';

export function mainMenuVariant(edition: BuildName): MainMenuVariant {
  return editionHas('distributorMainMenu', edition) ? 'distributor' : 'default';
}

const section = (title: string): MainMenuItem => ({ kind: 'section', title });
const entry = (model: MenuEntryModel): MainMenuItem => ({ kind: 'entry', entry: model });

/** The menu's sections and entries, top to bottom. */
export function mainMenuItems(variant: MainMenuVariant, platform: HostPlatform): MainMenuItem[] {
  const distributor = variant === 'distributor';
  const ios = platform === 'ios';
  const items: MainMenuItem[] = [
    section('mainMenu.myBodyAndMe'),
    entry({
      key: 'modeswitch',
      testId: 'menu-modeswitch',
      label: 'mainMenu.modeSelection.title',
      icon: menuAsset('mode-select.svg'),
      action: { kind: 'route', route: 'modeSelectMenu' },
    }),
    entry({
      key: 'mybody',
      testId: 'menu-mybody',
      label: 'mainMenu.myBody',
      icon: menuAsset('mybody.svg'),
      action: { kind: 'route', route: 'myBody' },
    }),
    entry({
      key: 'myaccount',
      testId: 'menu-myaccount',
      label: 'mainMenu.myAccount',
      icon: menuAsset('myaccount.svg'),
      action: { kind: 'route', route: 'myAccount' },
    }),
    section('mainMenu.Quendara'),
    distributor
      ? entry({
          key: 'ifu',
          label: 'mainMenu.instructions',
          icon: menuAsset('instructionsforuse.svg'),
          action: { kind: 'link', linkKey: 'links.ifu' },
        })
      : entry({
          key: 'ifu',
          testId: 'menu-ifu',
          elementId: 'menu-ifu',
          label: 'mainMenu.instructions',
          icon: menuAsset('instructionsforuse.svg'),
          action: { kind: 'route', route: 'instructionsForUse' },
        }),
    entry({
      key: 'tutorial',
      testId: 'menu-tutorial',
      label: 'mainMenu.videos',
      icon: menuAsset('study-light-idea.svg'),
      action: { kind: 'route', route: 'tutorials' },
    }),
    entry({
      key: 'about',
      testId: 'menu-about',
      label: 'mainMenu.about',
      icon: menuAsset('aboutquendara.svg'),
      action: { kind: 'route', route: 'about' },
    }),
    entry({
      key: 'shop',
      testId: 'menu-shop',
      label: 'mainMenu.shop',
      icon: menuAsset('shop.svg'),
      action: { kind: 'link', linkKey: 'links.shop' },
    }),
    entry({
      key: 'terms',
      testId: 'menu-terms',
      label: 'mainMenu.conditions',
      icon: menuAsset('termsandconditions.svg'),
      action: { kind: 'link', linkKey: 'links.conditions' },
    }),
    entry({
      key: 'privacy',
      testId: 'menu-privacy',
      label: 'mainMenu.privacy',
      icon: menuAsset('privacypolicy.svg'),
      action: { kind: 'link', linkKey: 'links.privacy' },
    }),
    entry({
      key: 'support',
      testId: 'menu-support',
      label: 'mainMenu.support',
      icon: menuAsset('contactsupport.svg'),
      action: { kind: 'supportMail' },
    }),
  ];
  if (!distributor) {
    items.push(
      entry({
        key: 'store',
        testId: 'menu-store',
        label: ios ? 'mainMenu.rateiOS' : 'mainMenu.rateAndroid',
        icon: menuAsset('rateus.svg'),
        action: { kind: 'link', linkKey: ios ? 'links.appStore' : 'links.googlePlay' },
      }),
      entry({
        key: 'blog',
        testId: 'menu-blog',
        label: 'mainMenu.murmuron',
        icon: menuAsset('blog.svg'),
        action: { kind: 'link', linkKey: 'links.murmuron' },
      }),
    );
  }
  items.push(
    entry({
      key: 'faq',
      testId: 'menu-faq',
      label: 'mainMenu.faq',
      icon: faqIconUrl,
      action: { kind: 'link', linkKey: 'links.faq' },
    }),
  );
  return items;
}

// ---------------------------------------------------------------------------------------------
// Mail links

/** The platform label of support mails: "iOS" on iOS, "Android" everywhere else (browser too). */
export function platformLabel(platform: HostPlatform): 'iOS' | 'Android' {
  return platform === 'ios' ? 'iOS' : 'Android';
}

/** A mail address from the texts as a mail link; an address that already is one stays as it is. */
export function mailLink(address: string): string {
  const trimmed = address.trim();
  return /^mailto:/i.test(trimmed) ? trimmed : `mailto:${trimmed}`;
}

/**
 * A value put into a mail link's query. Characters that would end or split the query ("&", "#",
 * "?", "%", blanks...) are escaped, so an e-mail address or version text can never add fields
 * of its own to the mail; "@" stays readable.
 */
export function mailQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%40/g, '@');
}

export const MAIL_SUBJECT = 'Quendara';

export interface SupportMailInput {
  /** The text of `links.supportMail`. */
  address: string;
  version: string;
  build: string;
  platform: HostPlatform;
  email: string;
}

/** The support mail: fixed subject, a body with the app version, build, platform and the user's address. */
export function supportMailHref({ address, version, build, platform, email }: SupportMailInput): string {
  return (
    `${mailLink(address)}?subject=${MAIL_SUBJECT}&body=Version: ` +
    `${mailQueryValue(version)}(${mailQueryValue(build)}) ${platformLabel(platform)}` +
    `%0D%0A User-E-Mail: ${mailQueryValue(email)}`
  );
}
