import { UploadDesignScreen } from '@/features/design_wizard/presentation/screens/upload_design_screen';

export default function UploadDesignRoute() {
  return <UploadDesignScreen />;
}
