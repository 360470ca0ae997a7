/*
 * Supplies the shared layout of the information pages and the pieces that fill it. InfoPage sets
 * two headings and two bodies in a scrolling page; InfoText usually fills a body with prose, and
 * LegendLines or single LegendRows fill one with symbols. LegendLines takes lines holding
 * translation keys, while LegendRow expects content that is ready to show.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageLayout } from '../ui/PageLayout';
import { dayMarkClass } from '../ui/marks';
import type { LegendLine, LegendSymbol } from './legend';
import './info.css';

export interface InfoPageProps {
  id?: string;
  header1: ReactNode;
  body1: ReactNode;
  header2: ReactNode;
  body2: ReactNode;
}

/**
 * React's CSSProperties type has no custom properties, hence the cast. White is used where
 * --info-light is not defined.
 */
const HEADER_STYLE = { '--background': 'var(--info-light, #ffffff)' } as CSSProperties;

/** The frame of the information pages: two grey headings, each over a white block. */
export function InfoPage({ id, header1, body1, header2, body2 }: InfoPageProps) {
  // The tabIndex lets the scrolling block take focus, so it can be scrolled with the keyboard
  // although it may hold no control.
  return (
    <PageLayout id={id} showLogo className="info-page" headerStyle={HEADER_STYLE}>
      <div className="info-scroll" data-testid="info-page" tabIndex={0}>
        <h2 className="info-heading" data-testid="info-header1">
          {header1}
        </h2>
        <div className="info-block" data-testid="info-body1">
          {body1}
        </div>
        <h2 className="info-heading" data-testid="info-header2">
          {header2}
        </h2>
        <div className="info-block" data-testid="info-body2">
          {body2}
        </div>
      </div>
    </PageLayout>
  );
}

/** A translated text with its line breaks kept as paragraphs. */
export function InfoText({ text }: { text: string }) {
  // A run of line breaks counts as one separator: "a\n\nb" gives two paragraphs, not three. An
  // empty text still gives one empty paragraph.
  return (
    <>
      {text.split(/\n+/).map((paragraph, index) => (
        <p key={index} className="info-paragraph">
          {paragraph}
        </p>
      ))}
    </>
  );
}

/** One legend line: the symbol, its name and what it means. */
export function LegendRow({ icon, name, text }: { icon: ReactNode; name: ReactNode; text: ReactNode }) {
  return (
    <div className="legend-row" data-testid="legend-row">
      <span className="legend-row-icon">{icon}</span>
      <span className="legend-row-name">{name}</span>
      <span className="legend-row-text">{text}</span>
    </div>
  );
}

function SymbolView({ symbol, alt }: { symbol: LegendSymbol; alt: string }) {
  switch (symbol.kind) {
    case 'mark':
      // The symbol's own alt wins over the line's name. The calendar's entry mark needs this: its
      // line has no name, so the label would otherwise be an empty string.
      return <span className={dayMarkClass(symbol.mark)} role="img" aria-label={symbol.alt ?? alt} data-mark={symbol.mark} />;
    case 'text':
      return <span className="legend-digit">{symbol.text}</span>;
    default: {
      // A new symbol kind without a case above fails to compile here, and throws if it turns up at
      // run time.
      const unhandled: never = symbol;
      throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
    }
  }
}

/** The lines of a legend, translated. */
export function LegendLines({ lines }: { lines: readonly LegendLine[] }) {
  const { t } = useTranslation();
  return (
    <>
      {lines.map((line) => {
        const name = line.name === null ? '' : t(line.name);
        // The text key serves as React key because names can be null; it must therefore be unique
        // within one legend.
        return <LegendRow key={line.text} icon={<SymbolView symbol={line.symbol} alt={name} />} name={name} text={t(line.text)} />;
      })}
    </>
  );
}
