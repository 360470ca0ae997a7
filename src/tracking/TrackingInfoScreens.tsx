import { useTranslation } from 'react-i18next';
import { openExternalLink } from '../services/links';
import { PageLayout } from '../ui/PageLayout';
import { MaskPicture, type TrackingPicture } from './pictures';
import './tracking.css';

export interface InfoValueRow {
  picture: TrackingPicture;
  name: string;
  text: string;
}

export interface InfoBlock {
  headline: string;
  paragraphs: readonly string[];
}

export interface TrackingInfoContent {
  id: 'cervical-mucus' | 'lh-test' | 'skin';
  headline: string;
  rows: readonly InfoValueRow[];
  blocks: readonly InfoBlock[];
  /** Keep the line breaks of the texts. */
  preLine: boolean;
  link?: { text: string; address: string };
}

/** Rows follow the order of the same group's choices in the tracking entry. */
export const CERVICAL_MUCUS_INFO: TrackingInfoContent = {
  id: 'cervical-mucus',
  headline: 'cervicalMucusInfoDialog.headline1',
  rows: [
    { picture: 'mucusDry', name: 'cycleEvents.cervicalMucus.dry', text: 'cervicalMucusInfoDialog.descriptionDry' },
    { picture: 'mucusMoist', name: 'cycleEvents.cervicalMucus.wet', text: 'cervicalMucusInfoDialog.descriptionWet' },
    { picture: 'mucusCreamy', name: 'cycleEvents.cervicalMucus.creamy', text: 'cervicalMucusInfoDialog.descriptionCreamy' },
    { picture: 'mucusEggwhite', name: 'cycleEvents.cervicalMucus.egg-white', text: 'cervicalMucusInfoDialog.descriptionEggwhite' },
  ],
  blocks: [
    { headline: 'cervicalMucusInfoDialog.headline2', paragraphs: ['cervicalMucusInfoDialog.paragraph1'] },
    { headline: 'cervicalMucusInfoDialog.headline3', paragraphs: ['cervicalMucusInfoDialog.paragraph2'] },
  ],
  preLine: false,
  link: { text: 'cervicalMucusInfoDialog.urlText', address: 'cervicalMucusInfoDialog.blogLink' },
};

export const LH_TEST_INFO: TrackingInfoContent = {
  id: 'lh-test',
  headline: 'lhTestInfoDialog.headline1',
  rows: [
    { picture: 'lhNope', name: 'cycleEvents.lhtest.noTest', text: 'lhTestInfoDialog.noTest' },
    { picture: 'lhNegative', name: 'cycleEvents.lhtest.negative', text: 'lhTestInfoDialog.negative' },
    { picture: 'lhLightlyPositive', name: 'cycleEvents.lhtest.paleLine', text: 'lhTestInfoDialog.paleLine' },
    { picture: 'lhPositive', name: 'cycleEvents.lhtest.positive', text: 'lhTestInfoDialog.positive' },
  ],
  blocks: [
    { headline: 'lhTestInfoDialog.headline2', paragraphs: ['lhTestInfoDialog.paragraph1'] },
    { headline: 'lhTestInfoDialog.headline3', paragraphs: ['lhTestInfoDialog.paragraph2'] },
  ],
  preLine: true,
  // The link text is the cervical-mucus one on this screen too.
  link: { text: 'cervicalMucusInfoDialog.urlText', address: 'lhTestInfoDialog.blogLink' },
};

export const SKIN_INFO: TrackingInfoContent = {
  id: 'skin',
  headline: 'skinInfoDialog.headline1',
  rows: [
    { picture: 'skinEven', name: 'cycleEvents.skin.even', text: 'skinInfoDialog.clear' },
    { picture: 'skinOily', name: 'cycleEvents.skin.oily', text: 'skinInfoDialog.oily' },
    { picture: 'skinSpots', name: 'cycleEvents.skin.spots', text: 'skinInfoDialog.spots' },
    { picture: 'skinAcne', name: 'cycleEvents.skin.acne', text: 'skinInfoDialog.acne' },
  ],
  blocks: [{ headline: 'skinInfoDialog.headline2', paragraphs: ['skinInfoDialog.paragraph1', 'skinInfoDialog.paragraph2'] }],
  preLine: true,
};

/** A read-only screen explaining the values of one choice group of the tracking entry. */
export function TrackingInfoScreen({ content }: { content: TrackingInfoContent }) {
  const { t } = useTranslation();
  const textClass = content.preLine ? 'info-text pre-line' : 'info-text';
  const link = content.link;
  return (
    <PageLayout id={`${content.id}-info`} showLogo>
      <div className="tracking-info" data-testid={`tracking-info-${content.id}`}>
        <p className="tracking-info-headline">{t(content.headline)}</p>
        <div className="tracking-info-block">
          {content.rows.map((row) => (
            <div key={row.name} className="info-value-row" data-testid="info-value-row">
              <span className="info-value-picture">
                <MaskPicture picture={row.picture} size="2rem" color="#a0a0a0" />
              </span>
              <span className="info-value-name">{t(row.name)}</span>
              <span className={textClass}>{t(row.text)}</span>
            </div>
          ))}
        </div>
        {content.blocks.map((block) => (
          <div key={block.headline}>
            <p className="tracking-info-headline">{t(block.headline)}</p>
            <div className="tracking-info-block">
              {block.paragraphs.map((paragraph) => (
                <p key={paragraph} className={`tracking-info-paragraph ${textClass}`}>
                  {t(paragraph)}
                </p>
              ))}
            </div>
          </div>
        ))}
        {link && (
          <p className="tracking-info-link">
            <a
              href={t(link.address)}
              data-testid="tracking-info-link"
              onClick={(event) => {
                event.preventDefault();
                openExternalLink(t(link.address));
              }}
            >
              {t(link.text)}
            </a>
          </p>
        )}
      </div>
    </PageLayout>
  );
}

export function CervicalMucusInfoScreen() {
  return <TrackingInfoScreen content={CERVICAL_MUCUS_INFO} />;
}

export function LhTestInfoScreen() {
  return <TrackingInfoScreen content={LH_TEST_INFO} />;
}

export function SkinInfoScreen() {
  return <TrackingInfoScreen content={SKIN_INFO} />;
}
