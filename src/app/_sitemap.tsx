import { UnmatchedLocation } from '@/core/routes/unmatched_location';

// The router's generated list of every location is not a page of this app.
export default function SitemapRoute() {
  return <UnmatchedLocation />;
}
