/*
 * Explains the values of a choice group from the tracking entry on read-only pages. Three short
 * specifications are expanded by buildInfo into content objects when the module loads, taking
 * pictures, labels and order from the sections of the entry screen so that both stay in step. The
 * content holds translation keys, not texts, which is why it can be built before a language is in
 * use; one shared screen component translates and draws it.
 */
import { useTranslation } from 'react-i18next';
import { ExternalLink } from '../ui/ExternalLink';
import { PageLayout } from '../ui/PageLayout';
import type { ChoiceName } from './entryForm';
import { LH_SECTION, MUCUS_SECTION, SKIN_SECTION, type ChoiceSection } from './entrySections';
import { MaskPicture, type TrackingPicture } from './pictures';
import './tracking.css';

/**
 * One explained value. The name and the text are translation keys, and the name is also the React
 * key, so it must not repeat within one screen.
 */
export interface InfoValueRow {
  picture: TrackingPicture;
  name: string;
  text: string;
}

/**
 * A headline with its paragraphs, all as translation keys. They double as React keys, so headlines
 * must differ within a screen and paragraphs within a block.
 */
export interface InfoBlock {
  headline: string;
  paragraphs: readonly string[];
}

export interface TrackingInfoContent {
  /**
   * Becomes part of the page id and of the test id; lh-test, for example, gives the page id
   * lh-test-info.
   */
  id: 'cervical-mucus' | 'lh-test' | 'skin';
  headline: string;
  rows: readonly InfoValueRow[];
  blocks: readonly InfoBlock[];
  /** Keep the line breaks of the texts. */
  preLine: boolean;
  /**
   * Both fields are translation keys. The address goes through the translation too, so each
   * language can lead to its own page.
   */
  link?: { text: string; address: string };
}

/**
 * The short form in which a screen is written down; buildInfo adds the dialog prefix and looks up
 * the choices.
 */
interface InfoSpec {
  id: TrackingInfoContent['id'];
  /** The text group of the screen's own texts. */
  dialog: string;
  /** The entry section whose choices the rows explain, in its order. */
  section: ChoiceSection;
  /** Per choice: the key of its explanation in the dialog group. */
  texts: Readonly<Partial<Record<ChoiceName, string>>>;
  /** Pictures that differ from the entry's. */
  pictures?: Readonly<Partial<Record<ChoiceName, TrackingPicture>>>;
  /** Headline and paragraph keys in the dialog group. */
  blocks: readonly (readonly [headline: string, paragraphs: readonly string[]])[];
  preLine: boolean;
  /** The link text's full key; the address is the dialog's "blogLink". */
  linkText?: string;
}

/**
 * Expands a specification into screen content. It reads the first row of the section, and a
 * section without rows gives an empty list. A choice missing from texts uses its own name as the
 * text key, and one missing from pictures keeps the picture of the entry screen. Without linkText
 * the spread adds nothing, so the result has no link property at all.
 */
function buildInfo({ id, dialog, section, texts, pictures = {}, blocks, preLine, linkText }: InfoSpec): TrackingInfoContent {
  // Puts the dialog group in front: headline1 in skinInfoDialog becomes skinInfoDialog.headline1.
  const key = (name: string) => `${dialog}.${name}`;
  return {
    id,
    headline: key('headline1'),
    rows: (section.rows[0] ?? []).map((control) => ({
      picture: pictures[control.name] ?? control.picture,
      name: control.label,
      text: key(texts[control.name] ?? control.name),
    })),
    blocks: blocks.map(([headline, paragraphs]) => ({ headline: key(headline), paragraphs: paragraphs.map(key) })),
    preLine,
    ...(linkText && { link: { text: linkText, address: key('blogLink') } }),
  };
}

/** A headline and a paragraph, twice. */
const TWO_BLOCKS: InfoSpec['blocks'] = [
  ['headline2', ['paragraph1']],
  ['headline3', ['paragraph2']],
];

/**
 * Traced for one choice: dry maps to descriptionDry, so its text key is
 * cervicalMucusInfoDialog.descriptionDry, while its label and picture come from the entry section.
 */
export const CERVICAL_MUCUS_INFO = buildInfo({
  id: 'cervical-mucus',
  dialog: 'cervicalMucusInfoDialog',
  section: MUCUS_SECTION,
  texts: { dry: 'descriptionDry', wet: 'descriptionWet', creamy: 'descriptionCreamy', egg_white: 'descriptionEggwhite' },
  blocks: TWO_BLOCKS,
  preLine: false,
  linkText: 'cervicalMucusInfoDialog.urlText',
});

/**
 * Two choices get a picture of their own here; negative and positive keep the one from the entry
 * section.
 */
export const LH_TEST_INFO = buildInfo({
  id: 'lh-test',
  dialog: 'lhTestInfoDialog',
  section: LH_SECTION,
  texts: { untested: 'noTest', negative: 'negative', pale_line: 'paleLine', positive: 'positive' },
  pictures: { untested: 'lhNope', pale_line: 'lhLightlyPositive' },
  blocks: TWO_BLOCKS,
  preLine: true,
  // The link text is the cervical-mucus one on this screen too.
  linkText: 'cervicalMucusInfoDialog.urlText',
});

/**
 * A single block with two paragraphs, and no link. The text names differ from the choice names in
 * places: even is explained by skinInfoDialog.clear and impure_skin by skinInfoDialog.spots.
 */
export const SKIN_INFO = buildInfo({
  id: 'skin',
  dialog: 'skinInfoDialog',
  section: SKIN_SECTION,
  texts: { even: 'clear', oily: 'oily', impure_skin: 'spots', acne: 'acne' },
  blocks: [['headline2', ['paragraph1', 'paragraph2']]],
  preLine: true,
});

/** A read-only screen explaining the values of one choice group of the tracking entry. */
export function TrackingInfoScreen({ content }: { content: TrackingInfoContent }) {
  const { t } = useTranslation();
  // Applies to the explanations and paragraphs; headlines and value names are drawn without it.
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
            <ExternalLink href={t(link.address)} data-testid="tracking-info-link">
              {t(link.text)}
            </ExternalLink>
          </p>
        )}
      </div>
    </PageLayout>
  );
}

/**
 * The content is a module constant, so the screen needs no props and follows a change of language
 * through the translation alone.
 */
export function CervicalMucusInfoScreen() {
  return <TrackingInfoScreen content={CERVICAL_MUCUS_INFO} />;
}

export function LhTestInfoScreen() {
  return <TrackingInfoScreen content={LH_TEST_INFO} />;
}

export function SkinInfoScreen() {
  return <TrackingInfoScreen content={SKIN_INFO} />;
}
