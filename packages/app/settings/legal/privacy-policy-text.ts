/*
 * Holds the wording of the privacy policy as plain data, with no layout of its own. The privacy
 * page hands the object to the shared legal page, which draws the sections in the order they stand
 * here, so moving an entry moves it on screen. The support address is the one part not written
 * out: it is read from the settings when the module is first evaluated and becomes part of the
 * last section's paragraph.
 */
import { settings } from '@base/settings';

import type { LegalDocument } from './legal-document';

/**
 * There is no `opening`, so "Introduction" comes straight after the title. Where a lead-in ends in
 * a colon, its bullets carry the sentence on: "You can ask us at any time to:" runs into "correct
 * that data or delete it;". That is why those lines start in lower case and end in semicolons,
 * with a full stop on the last; a line added at the end needs both marks adjusted. "Information
 * Collection" has no lead-in, so its lines stand alone.
 */
export const PRIVACY_POLICY: LegalDocument = {
  title: 'LUNAVER App Privacy Policy',
  sections: [
    {
      heading: 'Introduction',
      paragraph:
        'The LUNAVER app is owned and run by Lunaver Astrology LLC ("we", "us"). We take your privacy seriously. This policy explains how we collect, use, disclose and protect the information you give us while you use the app.',
    },
    {
      heading: 'Information Collection',
      bullets: [
        'Personal details you give us for your account, such as your name and e-mail address, and the birth details you enter for yourself and your family.',
        'Usage data: which screens you open and which features you use.',
        'Device information, such as the device model, operating system and app version, which we use for analytics and to improve the app.',
        'Location data, only when you allow the app to use it.',
      ],
    },
    {
      heading: 'Use of Information',
      leadIn: 'We use the information we collect to:',
      bullets: [
        'run the app, keep it working and make it better;',
        'contact you about updates and answer your support requests;',
        'set up and manage your account;',
        'keep your data safe and protect the app against misuse.',
      ],
    },
    {
      heading: 'Data Sharing and Disclosure',
      leadIn: 'We do not sell your personal data. We share it only:',
      bullets: [
        'with service providers that help us run the app, such as our hosting provider, and only as far as their work needs it;',
        'with public authorities, where the law requires us to disclose it.',
      ],
    },
    {
      heading: 'Data Security',
      leadIn: 'We take reasonable steps to keep your information safe:',
      bullets: [
        'your data is encrypted while it travels between your device and our servers, and while it is stored;',
        'we review and update our security measures regularly;',
        'only authorised staff who need your data for their work can reach it.',
      ],
    },
    {
      heading: 'Data Retention',
      paragraph:
        'We keep your information only as long as we need it to provide the app and for the purposes in this policy, or as long as the law requires us to. After that we delete it.',
    },
    {
      heading: 'Your Rights',
      leadIn: 'You can ask us at any time to:',
      bullets: [
        'show you the personal data we hold about you;',
        'correct that data or delete it;',
        'stop any use of your data that rests on your consent, by withdrawing that consent.',
      ],
    },
    {
      heading: 'Changes to the Privacy Policy',
      paragraph:
        'We may change this policy from time to time. We will tell you about any significant change, and we will publish the new policy on our website.',
    },
    {
      heading: 'Contact Us',
      paragraph: `If you have a question about this policy or about how we handle your information, write to us at ${settings.supportEmail}.`,
    },
  ],
  closing:
    'By using the LUNAVER app, you confirm that you have read and understood this Privacy Policy.',
};
