import { type MouseEvent, useMemo } from 'react';
import { openArticleLink } from './article_link.ts';
import { sanitiseHtml } from './sanitise_html.ts';
import './html_content.css';

// One handler for every link of the body: the web view itself never follows one.
function onLinkTap(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  void openArticleLink(link.getAttribute('href') ?? '');
}

/** Server HTML (an article's, a notice's) laid out in the page's column, sanitised before it is drawn. */
export function HtmlContent({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside are the controls; this only catches their taps
    <div
      className={className ? `html-content ${className}` : 'html-content'}
      onClick={onLinkTap}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the sanitiser's output, and only that
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
