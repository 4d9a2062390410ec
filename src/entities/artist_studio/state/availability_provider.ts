/**
 * The artist's availability slots: one query over GET "/artist/availability" in the backend's
 * order; a created slot goes to the end and a deleted one leaves the list, without a reload.
 */
import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import { logger } from '@/core/utils/logger';
import type { AvailabilitySlotModel } from '@/entities/artist_studio/data/availability_slot_model';
import { ArtistRepository } from '@/entities/artist_studio/data/artist_repository';
import type { NewAvailabilitySlot } from '@/entities/artist_studio/data/artist_service';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const log = logger('AvailabilitySlotsNotifier');

export const availabilityRepository = new ArtistRepository();

export function availabilitySlotsProvider(
  userId: string | null,
  repository: ArtistRepository = availabilityRepository,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'availabilitySlots'),
    queryFn: () => repository.getAvailability(),
    enabled: userId !== null,
  });
}

export function useAvailabilitySlots() {
  return useQuery(availabilitySlotsProvider(useSessionUserId()));
}

export async function refreshAvailabilitySlots(userId: string): Promise<void> {
  try {
    await queryClient.fetchQuery({ ...availabilitySlotsProvider(userId), staleTime: 0 });
  } catch (error) {
    log.warn('Slots reload failed', error);
  }
}

export function createSlotMutation(
  userId: string,
  repository: ArtistRepository = availabilityRepository,
) {
  const { queryKey } = availabilitySlotsProvider(userId, repository);
  return mutationOptions({
    mutationKey: userKey(userId, 'availabilitySlots', 'create'),
    mutationFn: (slot: NewAvailabilitySlot) => repository.createSlot(slot),
    onSuccess: (created) =>
      queryClient.setQueryData<AvailabilitySlotModel[]>(queryKey, (list) =>
        list === undefined ? undefined : [...list, created],
      ),
  });
}

export function deleteSlotMutation(
  userId: string,
  repository: ArtistRepository = availabilityRepository,
) {
  const { queryKey } = availabilitySlotsProvider(userId, repository);
  return mutationOptions({
    mutationKey: userKey(userId, 'availabilitySlots', 'delete'),
    mutationFn: (slotId: string) => repository.deleteSlot(slotId),
    onSuccess: (_none, slotId) =>
      queryClient.setQueryData<AvailabilitySlotModel[]>(queryKey, (list) =>
        list?.filter((slot) => slot.id !== slotId),
      ),
  });
}

export function useCreateSlot() {
  return useSubmitOnce(createSlotMutation(useSessionUserId() ?? ''));
}

export function useDeleteSlot() {
  return useSubmitOnce(deleteSlotMutation(useSessionUserId() ?? ''));
}
