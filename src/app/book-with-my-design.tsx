import { BookWithMyDesignFlowScreen } from '@/features/design_request/presentation/screens/book_with_my_design_flow_screen';

export default function BookWithMyDesignRoute() {
  return <BookWithMyDesignFlowScreen />;
}
