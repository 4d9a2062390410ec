import { useLocalSearchParams } from 'expo-router';

import { searchArgs } from '@/core/routes/route_args';
import { SearchResultScreen } from '@/features/search/presentation/screens/search_result_screen';
import { SearchScreen } from '@/features/search/presentation/screens/search_screen';

export default function SearchRoute() {
  const args = searchArgs(useLocalSearchParams());
  return args.kind === 'results' ? <SearchResultScreen query={args.query} /> : <SearchScreen />;
}
