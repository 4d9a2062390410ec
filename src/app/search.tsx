import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { searchArgs } from '@/core/routes/route_args';
import { SearchResultScreen } from '@/features/search/presentation/screens/search_result_screen';
import { SearchScreen } from '@/features/search/presentation/screens/search_screen';

export default fromAddress(
  function SearchRoute({ params }: AddressRouteProps) {
    const args = searchArgs(params);
    return args.kind === 'results' ? <SearchResultScreen query={args.query} /> : <SearchScreen />;
  },
  { exported: 'route' },
);
