import { UploadDesignScreen } from '@/features/design_request/presentation/screens/upload_design_screen';

export default function UploadDesignRoute() {
  return <UploadDesignScreen />;
}
