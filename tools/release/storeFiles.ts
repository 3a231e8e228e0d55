import { plainName } from '../../plugins/webManifest.ts';
import type { ReleaseFacts, StoreListing } from './collectedData.ts';

/** The ad network's line form: domain, publisher id, relationship, the network's certification id. */
export const appAdsLine = (publisherId: string) => `google.com, ${publisherId}, DIRECT, f08c47fec0942fa0`;

/**
 * `app-ads.txt` for the root of the developer's site, which the store listing names: ad buyers read it
 * there to tell the publisher's own ads from resold ones.
 */
export const appAdsTxt = (facts: ReleaseFacts, source: string, siteRoot: string): string =>
  [
    `# Written by "npm run app:release" from ${source}.`,
    `# Serve it as ${siteRoot}app-ads.txt, the root of the developer site the store listing names.`,
    appAdsLine(facts.adsPublisherId),
    '',
  ].join('\n');

// What the stores show at most.
export const listingLimits = { name: 30, shortDescription: 80 } as const;

/** What the stores would refuse or cut in each language's listing, the language first. */
export function listingWarnings(facts: ReleaseFacts): string[] {
  return facts.listings.flatMap(({ language, name, aboutText }) =>
    [
      ...(aboutText === ''
        ? ["the About screen's aboutText is empty, so the listing has no short description"]
        : []),
      ...(aboutText.length > listingLimits.shortDescription
        ? [
            `the short description (the About text) is longer than ${listingLimits.shortDescription} characters`,
          ]
        : []),
      ...(plainName(name).length > listingLimits.name
        ? [`the name is longer than ${listingLimits.name} characters`]
        : []),
    ].map((warning) => `${listingFile(language)}: ${warning}`),
  );
}

/** One listing file per language, as the stores take a listing per language. */
export const listingFile = (language: string) => `listing/${language}.txt`;

/** The store listing's texts in one language: the app's name, and its About text as the short description. */
export function listingText(listing: StoreListing, facts: ReleaseFacts, source: string): string {
  return [
    `# Written by "npm run app:release" from ${source}, in the language ${listing.language}.`,
    `Name: ${plainName(listing.name)}`,
    `Short description: ${listing.aboutText}`,
    `Package id: ${facts.packageId}`,
    `Version: ${facts.version}`,
    '',
  ].join('\n');
}

const appAdsForm = /^[a-z0-9.-]+\.[a-z]+, pub-\d{16}, (DIRECT|RESELLER)(, [0-9a-f]+)?$/;

/** Throws unless every line is a comment or a record of the form "domain, publisher id, relationship, id". */
export function checkAppAds(text: string): void {
  const records = text.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
  if (records.length === 0) throw new Error('app-ads.txt: no record');
  for (const record of records)
    if (!appAdsForm.test(record)) throw new Error(`app-ads.txt: "${record}" is not a record`);
}
