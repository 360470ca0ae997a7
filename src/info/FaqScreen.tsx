/*
 * Shows help-centre questions chosen from the store's current cycle, the patch state and today's
 * date. Those three go to chooseFaqList, which names a translation resource; readFaqEntries turns
 * that resource into text and link pairs, and each pair becomes one button. Nothing is fetched
 * here, so the cycles must already be in the store for anything to appear.
 */
import { useTranslation } from 'react-i18next';
import { editionHas } from '../app/buildConfig';
import { cyclesSelectors, isCurrentPatchActive, todaySelectors } from '../cycle/selectors';
import { MenuEntry } from '../menu/MenuEntry';
import '../menu/menu.css';
import { openInAppBrowser } from '../services/links';
import { useAppSelector } from '../state/hooks';
import { ExternalLink } from '../ui/ExternalLink';
import { PageLayout } from '../ui/PageLayout';
import { chooseFaqList, faqIconUrl, readFaqEntries } from './faq';
import './info.css';

/** Help-centre questions that fit the current phase of the cycle. */
export function FaqScreen() {
  const { t } = useTranslation();
  const cycle = useAppSelector(cyclesSelectors.currentCycle);
  const patchActive = useAppSelector(isCurrentPatchActive);
  const today = useAppSelector(todaySelectors.todayDate);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the cycle arrives later.
  if (cycle === undefined) return null;
  const list = chooseFaqList({ cycle, isCurrentPatchActive: patchActive, today });
  // With returnObjects, i18next gives the list itself instead of a string. For a missing key it
  // gives back the key, which readFaqEntries turns into an empty list, leaving just the heading
  // and the closing part.
  const entries = list === null ? [] : readFaqEntries(t(list, { returnObjects: true }));
  return (
    <PageLayout id="faq" showLogo className="info-page">
      <div className="info-scroll faq-scroll" data-testid="faq-screen">
        <h2 className="info-heading">{t('faqScreen.title')}</h2>
        {entries.map((entry, index) => (
          <FaqEntry key={`${index}-${entry.link}`} index={index} text={entry.text} link={entry.link} />
        ))}
        {editionHas('noFaqClosingLink') ? (
          <div />
        ) : (
          <p className="faq-closing">
            <ExternalLink href={t('faqScreen.subTextLink')} outlink={false} data-testid="faq-helpcenter-link">
              {t('faqScreen.subText')}
            </ExternalLink>
          </p>
        )}
      </div>
    </PageLayout>
  );
}

/** One question: a full-width button that opens its article in the in-app browser (no "outlink" event). */
export function FaqEntry({ index, text, link }: { index: number; text: string; link: string }) {
  // The link is opened from the click handler through openInAppBrowser, so the entry is a menu
  // button and not an anchor. The index serves only the test id.
  return (
    <div className="faq-entry buttonNav">
      <MenuEntry
        label={<span className="faq-entry-text">{text}</span>}
        icon={faqIconUrl}
        onClick={() => openInAppBrowser(link)}
        data-testid={`faq-entry-${index}`}
      />
    </div>
  );
}
