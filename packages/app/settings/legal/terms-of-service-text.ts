/*
 * Holds the wording of the terms of service as plain data for the shared legal page. Unlike the
 * privacy policy it has an `opening`, which is drawn between the title and the first section and
 * scrolls with the rest. The contact paragraph is a template string that takes the support address
 * from the settings at module load, so a change of address is made there and not in this text.
 */
import { settings } from '@base/settings';

import type { LegalDocument } from './legal-document';

/**
 * The opening and the closing both tie using the app to accepting the terms, so a change to one
 * has to be matched in the other. None of the sections has a lead-in, so each bullet is written as
 * full sentences that make sense alone. A section holds either `paragraph` or `bullets`: if both
 * were present, the page would draw the paragraph and leave the bullets out.
 */
export const TERMS_OF_SERVICE: LegalDocument = {
  title: 'LUNAVER App Terms of Service',
  opening:
    'These terms govern your use of the LUNAVER app, provided by Lunaver Astrology LLC. By using the app you accept them; if you do not accept them, please do not use the app.',
  sections: [
    {
      heading: 'Eligibility',
      bullets: [
        'You must be at least 13 years old to use the app. If you are under 18, you need the consent of a parent or guardian.',
        'Some features need an account. The details you give us for it must be accurate, and you must keep them up to date.',
      ],
    },
    {
      heading: 'User Conduct',
      bullets: [
        'Use the app only for lawful, personal purposes and as these terms allow.',
        "Do not misuse the app: do not try to reach parts of it or other people's data that are not meant for you, disturb how it works, copy or resell its content, or use it to harm anyone.",
      ],
    },
    {
      heading: 'Intellectual Property',
      bullets: [
        'Lunaver Astrology LLC owns or holds licences to all rights in the app and its content, including its texts, charts, pictures and software.',
        'We give you a limited, non-exclusive, non-transferable and revocable licence to use the app for your own personal use, under these terms.',
      ],
    },
    {
      heading: 'Termination',
      paragraph:
        'If you breach these terms, we may suspend or end your access to the app at once and without notice.',
    },
    {
      heading: 'Disclaimers and Limitations of Liability',
      bullets: [
        'The app is provided "as is" and "as available", without any warranty, express or implied.',
        'As far as the law allows, we are not liable for any indirect or consequential damage that comes from your use of the app.',
      ],
    },
    {
      heading: 'Indemnification',
      paragraph:
        'You agree to indemnify and hold harmless LUNAVER Technologies Inc., its officers, employees and partners against any claim, loss or cost that comes from your use of the app or your breach of these terms.',
    },
    {
      heading: 'Changes to Terms',
      paragraph:
        'We may change these terms from time to time. We will tell you about any significant change and give the terms a new last-updated date.',
    },
    {
      heading: 'Governing Law',
      paragraph:
        'These terms are governed by the laws of the jurisdiction where Lunaver Astrology LLC has its registered office.',
    },
    {
      heading: 'Contact Information',
      paragraph: `If you have a question about these terms, write to us at ${settings.supportEmail}.`,
    },
  ],
  closing:
    'By using the LUNAVER app, you confirm that you have read, understood and accepted these Terms of Service.',
};
