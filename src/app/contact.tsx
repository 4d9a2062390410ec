import { ContactUsScreen } from '@/features/customer/presentation/pages/contact_us_screen';

export default function ContactRoute() {
  return <ContactUsScreen />;
}
