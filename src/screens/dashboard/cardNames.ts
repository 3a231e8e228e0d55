import type { DashboardCard, LinkCard, ScreenCard } from '../../description/records';
import { t } from '../../language/appWording';
import { alphaOf } from '../../theme/color';

/** Where a web address leads, as a reader would say it: host, path and query; other addresses as they are. */
export function destinationOf(url: string): string {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return url;
  }
  const { protocol, host, pathname, search } = address;
  if (protocol !== 'https:' && protocol !== 'http:') return url;
  return `${host.replace(/^www\./, '')}${pathname === '/' ? '' : pathname}${search}`;
}

const showsTitle = (card: DashboardCard | ScreenCard | LinkCard): boolean =>
  card.title.trim() !== '' && alphaOf(card.titleStyle.color) > 0;

/**
 * The name a card is announced by, or undefined when the text it shows names it: the author's label; for
 * a native ad's place, "Advertisement"; a plain picture is an image named by its title; a card whose
 * title does not show is named by where it goes.
 */
export function cardName(card: DashboardCard | ScreenCard | LinkCard): string | undefined {
  if (card.label !== undefined) return card.label;
  if (card.kind === 'dashboard') return card.adPlace ? t('advertisement') : card.title.trim() || t('picture');
  if (showsTitle(card)) return undefined;
  return card.kind === 'link' ? destinationOf(card.url) : card.target.title;
}
