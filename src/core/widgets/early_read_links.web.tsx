import { useDrawnByExport } from '@/core/hooks/use_as_exported';
import { earlyReadAddress, type EarlyReadRequest } from '@/core/network/early_answers';

/**
 * The address as the export wrote it: the same origin's by its path. The browser's render must
 * name the link the same, or it adds a second one, fetched a second time.
 */
function asOnPage(address: string): string {
  if (typeof window === 'undefined' || !address.startsWith(`${window.location.origin}/`)) {
    return address;
  }
  return address.slice(window.location.origin.length);
}

/**
 * The exported page names its first screen's reads in its head (React places a `<link>` drawn
 * anywhere there), so the browser fetches them beside the page's scripts, long before those have
 * run; the early reads then find the answers already in. A screen opened by navigation sends its
 * reads itself.
 */
export function EarlyReadLinks({ reads }: { readonly reads: readonly EarlyReadRequest[] }) {
  const drawnByExport = useDrawnByExport();
  if (!drawnByExport) return null;
  return reads.map((read) => {
    const href = asOnPage(earlyReadAddress(read));
    return <link key={href} rel="preload" as="fetch" href={href} crossOrigin="anonymous" />;
  });
}
