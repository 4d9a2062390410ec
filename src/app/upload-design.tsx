import { UploadDesignScreen } from '@/features/booking/presentation/pages/upload_design_screen';

export default function UploadDesignRoute() {
  return <UploadDesignScreen />;
}
