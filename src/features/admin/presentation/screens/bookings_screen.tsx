/** Every booking of the console, by status tab and a search by customer or booking id. */
import { useEffect, useState } from 'react';

import {
  bookingTabCounts,
  visibleBookings,
  type BookingTab,
} from '@/entities/console/domain/console_booking_list';
import {
  useBookingNotifier,
  useConsoleBookings,
} from '@/entities/console/state/console_booking_provider';
import { BookingCard } from '@/features/admin/presentation/widgets/bookings/booking_card';
import {
  BookingsLoadState,
  bookingsAnswered,
} from '@/features/admin/presentation/widgets/bookings/bookings_load_state';
import { BookingFilterTabs } from '@/features/admin/presentation/widgets/bookings/booking_filter_tabs';
import { SearchableList } from '@/features/admin/presentation/widgets/common/searchable_list';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { openConsoleRecord } from '@/features/admin/presentation/state/open_console_record';

export function BookingsScreen() {
  const [tab, setTab] = useState<BookingTab>('All');
  const [search, setSearch] = useState('');
  const list = useConsoleBookings();
  const { bookings } = list;
  const notifier = useBookingNotifier();

  // Every new opening asks the backend again; coming back from a pushed page does not.
  useEffect(() => {
    void notifier.fetchBookings();
  }, [notifier]);

  const visible = visibleBookings(bookings, tab, search);
  return (
    <AdminScaffold title="Bookings" route="/admin-bookings" tabIndex={1}>
      <SearchableList
        hintText="Search booking, customer..."
        onSearch={setSearch}
        filters={
          <>
            <BookingFilterTabs
              selectedTab={tab}
              onTabChanged={setTab}
              // No count before the backend has answered: none is not yet zero.
              counts={bookingsAnswered(list) ? bookingTabCounts(bookings) : undefined}
            />
            <BookingsLoadState state={list} />
          </>
        }
        emptyText={bookingsAnswered(list) ? 'No bookings found' : undefined}
      >
        {visible.map((booking, index) => (
          <BookingCard
            key={`${booking.id}-${index}`}
            booking={booking}
            onTap={() => openConsoleRecord('/admin-booking-details', booking.id)}
          />
        ))}
      </SearchableList>
    </AdminScaffold>
  );
}
