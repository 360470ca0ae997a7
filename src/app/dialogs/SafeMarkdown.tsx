/**
 * Markdown of the info pop-up's texts; loaded when a pop-up first opens.
 */
import type { ComponentProps } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { ExternalLink } from '../../ui/ExternalLink';

const remarkPlugins = [remarkGfm];

/** Web links open in the in-app browser (a web-view must not navigate away from the app). */
function PopupLink({ href, children }: ComponentProps<'a'>) {
  return <ExternalLink href={href}>{children}</ExternalLink>;
}

const markdownComponents: Components = { a: PopupLink };

/**
 * Markdown of pop-up texts. Raw HTML is never rendered (texts may come from the backend):
 * its tags are dropped and the text between them stays. Links to anything but a web address
 * show only their text.
 */
export function SafeMarkdown({ children }: { children: string }) {
  return (
    <Markdown remarkPlugins={remarkPlugins} skipHtml components={markdownComponents}>
      {children}
    </Markdown>
  );
}

export default SafeMarkdown;
