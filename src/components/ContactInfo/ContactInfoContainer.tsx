import { AppConfig } from '@/config/AppConfig';
import { useLocale } from '@/locale';
import { ContactInfo, type ContactInfoProps } from './ContactInfo';

export interface ContactInfoContainerProps {
  navigation?: ContactInfoProps['navigation'];
}

/** The contact block from the build's configuration; nothing when none of its items is set. */
export function ContactInfoContainer({ navigation }: ContactInfoContainerProps) {
  useLocale();
  const { supportEmail, facebook, guide } = AppConfig;
  if (!supportEmail && !facebook && !guide) return null;
  return (
    <ContactInfo navigation={navigation} supportEmail={supportEmail} facebook={facebook} guide={guide} />
  );
}

/** Whether the build offers any contact item, the guide alone included. */
export function hasContactInfo(): boolean {
  return !!(AppConfig.supportEmail || AppConfig.facebook || AppConfig.guide);
}
