/*
 * Renders the terms of service as a column of translated paragraphs, two of which can hold a link.
 * It opens nothing itself: each press is passed to `onLinkPress`, with either the privacy marker
 * or the configured page's address, and the parent decides where to go.
 */
import { AppConfig } from '@/config/AppConfig';
import { translate } from '@/locale';
import { ContentColumn, ContentParagraph, InlineLink } from '../ContentText';

export interface ContentTextProps {
  /** "privacy-policy" for the privacy policy, else a web address. */
  onLinkPress: (link: string) => void;
}

/**
 * A marker rather than an address: the receiver must compare against it before treating the link
 * as a web page.
 */
export const PRIVACY_POLICY_LINK = 'privacy-policy';

export function TermsOfServiceText({ onLinkPress }: ContentTextProps) {
  // The page is optional: without a `link` the last paragraph is left out. An empty or absent
  // `label` falls back to showing the address itself.
  const page = AppConfig.facebook;
  return (
    <ContentColumn testID="terms-of-service-text">
      <ContentParagraph textKey="These terms apply to your use of the TV service and of this app. By creating an account you accept them." />
      <ContentParagraph textKey="The service is for your own viewing at home and on the move. You may not copy, rebroadcast or sell its programs, recordings or other content." />
      <ContentParagraph textKey="Keep your password to yourself. You are responsible for what is done with your account; tell us at once if you think someone else has used it." />
      <ContentParagraph textKey="Channels, programs and features can change over time, and some content is available only in certain places or for a limited time." />
      <ContentParagraph
        textKey="How we handle your personal data is told in our $1."
        link={
          <InlineLink
            text={translate('Privacy Policy')}
            onPress={() => onLinkPress(PRIVACY_POLICY_LINK)}
            testID="terms-privacy-link"
          />
        }
      />
      {page?.link ? (
        <ContentParagraph
          textKey="News and service notices are posted on our page $1."
          link={
            <InlineLink
              text={page.label || page.link}
              onPress={() => onLinkPress(page.link)}
              testID="terms-page-link"
            />
          }
        />
      ) : null}
    </ContentColumn>
  );
}
