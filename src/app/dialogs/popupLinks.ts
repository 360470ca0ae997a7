/**
 * Links in pop-up texts open in the in-app browser; only web addresses are followed.
 */

/** The address a pop-up link may open: an absolute http(s) address, else null. */
export function openablePopupLink(href: string | null | undefined): string | null {
  if (href === null || href === undefined) return null;
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}
