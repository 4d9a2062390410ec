/**
 * Which new booking requests the home has opened. Every change of the orders after the home
 * mounted (the first load after sign-in or a reload included, not a list already held at
 * mount) opens the first new request not opened before. Each opens once per home.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { nextRequestToOpen } from '@/features/artist_home/domain/new_request_rules';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

export function useNewRequestPopups(
  orders: readonly ArtistOrderModel[] | undefined,
  updatedAt: number,
) {
  const opened = useRef(new Set<string>());
  const heldAtMount = useRef(updatedAt);
  const [openNow, setOpenNow] = useState<string | null>(null);
  const [sheets, setSheets] = useState<readonly ArtistOrderModel[]>([]);
  const openNowRef = useRef<string | null>(null);

  useEffect(() => {
    if (updatedAt === heldAtMount.current) return;
    heldAtMount.current = updatedAt;
    const next = nextRequestToOpen(orders, opened.current, openNowRef.current);
    if (!next) return;
    opened.current.add(next.id);
    openNowRef.current = next.id;
    setOpenNow(next.id);
    setSheets((shown) => [...shown, next]);
  }, [orders, updatedAt]);

  /** The request was accepted or declined: the home forgets it is open. */
  const forget = useCallback(() => {
    openNowRef.current = null;
    setOpenNow(null);
  }, []);

  /** The sheet of `orderId` has closed. */
  const closed = useCallback((orderId: string) => {
    setSheets((shown) => shown.filter((o) => o.id !== orderId));
    if (openNowRef.current === orderId) {
      openNowRef.current = null;
      setOpenNow(null);
    }
  }, []);

  return { sheets, openNow, forget, closed };
}
