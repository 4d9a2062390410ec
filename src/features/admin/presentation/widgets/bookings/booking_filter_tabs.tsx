/** The four status tabs of the console's booking list, each with its count once it is known. */
import { BOOKING_TABS, type BookingTab } from '@/entities/console/domain/console_booking_list';
import { FilterChips } from '@/features/admin/presentation/widgets/common/filter_chips';

export function BookingFilterTabs({
  selectedTab,
  onTabChanged,
  counts,
}: {
  selectedTab: BookingTab;
  onTabChanged: (tab: BookingTab) => void;
  counts: Partial<Record<BookingTab, number>> | undefined;
}) {
  return (
    <FilterChips
      labels={BOOKING_TABS}
      selected={selectedTab}
      counts={counts}
      onSelected={onTabChanged}
    />
  );
}
