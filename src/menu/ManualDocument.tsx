/** Renders a manual: Markdown with tables, footnotes and strikethrough, and its HTML, sanitised. */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import Markdown, { type Components, type UrlTransform } from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize from 'rehype-sanitize';
import remarkGfm from 'remark-gfm';
import { ExternalLink, MailLink } from '../ui/ExternalLink';
import { manualAddress } from './manuals';
import { inPageTargets, MANUAL_ID_PREFIX, manualSchema } from './manualSchema';

/** Pictures only from the manuals folder; links as they are, for the link component to check. */
const urlTransform: UrlTransform = (url, key) => manualAddress(url, key === 'src' ? 'picture' : 'link') ?? undefined;

/** An in-page link scrolls its target into view; any other opens through the link check. */
function ManualLink({ href, children, node: _node, ...rest }: ComponentProps<'a'> & { node?: unknown }) {
  if (href?.startsWith('#')) {
    const id = href.slice(1);
    return (
      <a
        {...rest}
        href={href}
        onClick={(event) => {
          event.preventDefault();
          document.getElementById(id)?.scrollIntoView({ block: 'start' });
        }}
      >
        {children}
      </a>
    );
  }
  if (href?.startsWith('mailto:')) return <MailLink href={href}>{children}</MailLink>;
  return <ExternalLink href={href}>{children}</ExternalLink>;
}

const components: Components = { a: ManualLink };

export default function ManualDocument({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <Markdown
      remarkPlugins={[remarkGfm]}
      // Ids are prefixed once, by the sanitiser; in-page links are then pointed at the prefixed ids.
      remarkRehypeOptions={{ clobberPrefix: '', footnoteLabel: t('mainMenu.instructionsFootnotes') }}
      rehypePlugins={[rehypeRaw, [rehypeSanitize, manualSchema], [inPageTargets, MANUAL_ID_PREFIX]]}
      urlTransform={urlTransform}
      components={components}
    >
      {text}
    </Markdown>
  );
}
