import { ContactUsScreen } from '@/features/account/presentation/screens/contact_us_screen';

export default function ContactUsRoute() {
  return <ContactUsScreen />;
}
