/** The console dashboard's figures: constant sample values, never fetched. */

export interface DashboardStatsModel {
  readonly totalBookings: number;
  readonly totalBookingsGrowth: number;
  readonly newBookings: number;
  readonly newBookingsGrowth: number;
  readonly pendingBookings: number;
  readonly pendingBookingsGrowth: number;
  /** Rupees in Indian digit grouping, no sign. */
  readonly todayRevenue: string;
  readonly todayRevenueGrowth: number;
  readonly artistPayouts: string;
  readonly artistPayoutsGrowth: number;
  readonly adminCommission: string;
  readonly adminCommissionGrowth: number;
}

export const dashboardStatsProvider: DashboardStatsModel = {
  totalBookings: 128,
  totalBookingsGrowth: 12.5,
  newBookings: 32,
  newBookingsGrowth: 9.8,
  pendingBookings: 96,
  pendingBookingsGrowth: 10.1,
  todayRevenue: '2,45,680',
  todayRevenueGrowth: 15.3,
  artistPayouts: '1,68,450',
  artistPayoutsGrowth: 12.5,
  adminCommission: '77,230',
  adminCommissionGrowth: 10.7,
};

export interface ChartPoint {
  readonly day: string;
  /** Rupees. */
  readonly value: number;
}

export const revenueChartDataProvider: readonly ChartPoint[] = [
  { day: 'May 1', value: 60000 },
  { day: 'May 7', value: 80000 },
  { day: 'May 14', value: 110000 },
  { day: 'May 21', value: 150000 },
  { day: 'May 27', value: 245680 },
];

/** A growth figure in its shortest decimal form with "%": 12.5 → "12.5%". */
export function growthText(growth: number): string {
  return `${growth}%`;
}
