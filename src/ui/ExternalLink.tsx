import type { ReactNode } from 'react';
import { acceptedAddress, openExternalLink, openInAppBrowser } from '../services/links';

export interface ExternalLinkProps {
  href: unknown;
  children: ReactNode;
  /** False for links that open without the "outlink" event. */
  outlink?: boolean;
  className?: string;
  'data-testid'?: string;
}

/**
 * A link to a web page: it opens in the in-app browser, never in the app's own frame. An address
 * the link check refuses leaves only the text.
 */
export function ExternalLink({ href, children, outlink = true, className, ...rest }: ExternalLinkProps) {
  const address = acceptedAddress(href, 'page');
  if (address === null) {
    return (
      <span className={className} data-testid={rest['data-testid']}>
        {children}
      </span>
    );
  }
  return (
    <a
      href={address}
      className={className}
      data-testid={rest['data-testid']}
      onClick={(event) => {
        event.preventDefault();
        if (outlink) openExternalLink(address);
        else openInAppBrowser(address);
      }}
    >
      {children}
    </a>
  );
}

/** A mail link; an address that is no mailto link leaves only the text. */
export function MailLink({ href, children }: { href: unknown; children: ReactNode }) {
  const address = acceptedAddress(href, 'mail');
  return address === null ? <span>{children}</span> : <a href={address}>{children}</a>;
}
