/*
 * Shows the privacy policy as a fixed column of four paragraphs, with no state and no links.
 */
import { ContentColumn, ContentParagraph } from '../ContentText';
import type { ContentTextProps } from './TermsOfServiceText';

/**
 * Takes the same props type as the terms of service declare, but reads none of them: this text has
 * nothing to press and so nothing to report.
 */
export function PrivacyPolicyText(_props: ContentTextProps) {
  return (
    <ContentColumn testID="privacy-policy-text">
      <ContentParagraph textKey="We keep the e-mail address of your account and your password, the password only in a form that cannot be read back, so that you can sign in." />
      <ContentParagraph textKey="To run the service we record what you watch, your recordings, bookmarks and favourites, and the kind of device you use." />
      <ContentParagraph textKey="We use this information only to provide and improve the service, and we do not sell it." />
      <ContentParagraph textKey="You can change your e-mail address and password in the settings, and ask our customer support to delete your account and its data at any time." />
    </ContentColumn>
  );
}
