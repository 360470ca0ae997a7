/*
 * Draws the menu tab from a list of items picked by edition and platform. Sections become
 * headings, and each entry becomes a button row according to the kind of its action: a route in
 * the app, an external link or the support mail. The support row is a component of its own because
 * its link depends on data that arrives later, from the store and from the device bridge, and is
 * rebuilt as that data comes in.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentEdition } from '../app/buildConfig';
import { ROUTES } from '../app/routes';
import { getDeviceInfo } from '../device/bridge';
import { platformPorts } from '../platform/ports';
import { logAnalyticsEvent } from '../services/analytics';
import { openExternalLink } from '../services/links';
import { authSelectors, fetchUserDetails } from '../state/auth';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { PageLayout } from '../ui/PageLayout';
import { MenuEntry, MenuSectionTitle } from './MenuEntry';
import { mainMenuItems, mainMenuVariant, menuAsset, supportMailHref, type MenuEntryModel } from './menuEntries';
import './menu.css';

/** The menu tab. */
export function MainMenuScreen() {
  const { t } = useTranslation();
  const items = mainMenuItems(mainMenuVariant(currentEdition()), platformPorts().platform());
  return (
    <PageLayout id="mainmenu" showLogo leftButton={<></>} className="menu-page">
      <div className="menu-scroll menu-page" data-testid="main-menu">
        {items.map((item) =>
          item.kind === 'section' ? (
            <MenuSectionTitle key={item.title}>{t(item.title)}</MenuSectionTitle>
          ) : (
            <MainMenuEntry key={item.entry.key} entry={item.entry} />
          ),
        )}
      </div>
    </PageLayout>
  );
}

function MainMenuEntry({ entry }: { entry: MenuEntryModel }) {
  const { t } = useTranslation();
  const { action } = entry;
  // Shared by the route and link rows. The support row takes just the icon from its entry and sets
  // its own label, test id and link.
  const common = { label: t(entry.label), icon: entry.icon, id: entry.elementId, 'data-testid': entry.testId };
  switch (action.kind) {
    case 'route':
      return <MenuEntry {...common} route={ROUTES[action.route]} />;
    case 'link': {
      // The address is itself a translated text, so its target can differ by language.
      const address = t(action.linkKey);
      return <MenuEntry {...common} onClick={() => openExternalLink(address)} />;
    }
    case 'supportMail':
      return <SupportMailEntry icon={entry.icon} />;
    default: {
      // Once the kinds above are handled, nothing is left for this assignment; a new action kind
      // without a case fails type checking here.
      const unhandled: never = action;
      throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
    }
  }
}

/** The support entry: a mail with the app version, build, platform and the user's address. */
export function SupportMailEntry({ icon = menuAsset('contactsupport.svg') }: { icon?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Empty until the user's details are in the store, so the row is usable before they load.
  const email = useAppSelector(authSelectors.userDetails)?.email ?? '';
  const [device, setDevice] = useState({ version: '', build: '' });

  // Asks for both missing parts of the mail at mount. If the device query fails, version and build
  // stay empty and the link is still built.
  useEffect(() => {
    let mounted = true;
    void dispatch(fetchUserDetails());
    getDeviceInfo().then(
      (info) => {
        if (mounted) setDevice({ version: info.version, build: info.build });
      },
      (error: unknown) => console.warn('No device information', error),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Serves as the mail's recipient and as the property of the analytics event, which therefore
  // carries neither the user's address nor the mail's contents.
  const address = t('links.supportMail');
  const href = supportMailHref({ address, ...device, platform: platformPorts().platform(), email });
  return (
    <MenuEntry
      label={t('mainMenu.support')}
      icon={icon}
      data-testid="menu-support"
      href={href}
      onClick={() => logAnalyticsEvent({ eventName: 'outlink', properties: address })}
    />
  );
}
