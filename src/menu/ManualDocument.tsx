/** Renders a manual: Markdown with tables, footnotes and strikethrough, and its HTML, sanitised. */
import Markdown, { defaultUrlTransform } from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize from 'rehype-sanitize';
import remarkGfm from 'remark-gfm';
import { resolveManualUrl } from './manuals';
import { manualSchema } from './manualSchema';

const urlTransform = (url: string) => defaultUrlTransform(resolveManualUrl(url));

export default function ManualDocument({ text }: { text: string }) {
  return (
    <Markdown remarkPlugins={[remarkGfm]} rehypePlugins={[rehypeRaw, [rehypeSanitize, manualSchema]]} urlTransform={urlTransform}>
      {text}
    </Markdown>
  );
}
