import { useLocalSearchParams } from 'expo-router';

import { idParam } from '@/core/routes/route_args';
import { DeepLinkDesignResolverScreen } from '@/features/product_details/presentation/screens/deep_link_design_resolver_screen';

export default function DesignIndexRoute() {
  return <DeepLinkDesignResolverScreen designId={idParam(useLocalSearchParams())} />;
}
