import { UnmatchedLocation } from '@/core/routes/unmatched_location';

export default function NotFoundRoute() {
  return <UnmatchedLocation />;
}
