/*
 * Holds the wording of the launch notice and the terms, and packs each into a frozen record. Both
 * take the same path: the lines are joined with line breaks and the whole text is encoded as
 * Base64 of its UTF-8 bytes, while the title stays plain. A reader therefore has to decode the
 * text before splitting it into lines.
 */
import type { LaunchNotice, TermsNotice } from '#/core/model';

import { base64OfUtf8 } from './base64';

/** Shown once, right after the terms are accepted. The first line is its heading. */
export const launchNoticeLines: readonly string[] = [
  'Welcome to Lunetra',
  'Lunetra gathers the regional newspapers, their e-paper editions, the TV channels and the radio stations in one place, each a single tap away.',
  'Your privacy comes first: the app does not read, collect, send or share any personal data, and it needs no account.',
  'The only thing it counts is how often a news link is tapped, anonymously and without knowing who tapped it, to learn which sources are read most.',
  'The newspapers, channels, links and logos come from the internet and belong to their publishers; Lunetra only opens them and publishes none of them.',
];

/** The terms to accept at start; `developer` is the name the About screen shows. */
export function termsLines(developer: string): readonly string[] {
  // The developer's name enters the first line only; accented or non-Latin letters in it survive,
  // because the encoding works on UTF-8 bytes.
  return [
    `Lunetra is developed by ${developer}. The app does not read, send or share any data from your device; it only counts taps on news links, anonymously.`,
    'The links to newspapers and channels and their logos are taken from the internet. Their content belongs to the publishers, and the developer is not the publisher of any of them.',
    'The app asks for internet access to load the newspapers, the TV channels and the ads that keep it free; any other permission it asks for serves the same purpose and nothing else.',
    'By tapping ACCEPT you agree to these terms and to the ads shown in the app; DECLINE closes the app.',
  ];
}

export function launchNotice(): LaunchNotice {
  // The heading must stay the first element, since only its position marks it. Its first three
  // letters, "Wel", become "V2Vs" in the stored text.
  return Object.freeze({ title: 'Welcome', text: base64OfUtf8(launchNoticeLines.join('\n')) });
}

/**
 * Each call encodes the terms afresh for the name it is given; nothing is kept between calls.
 */
export function termsNotice(developer: string): TermsNotice {
  return Object.freeze({
    title: 'Privacy Policy & Advertising Terms',
    text: base64OfUtf8(termsLines(developer).join('\n')),
  });
}
