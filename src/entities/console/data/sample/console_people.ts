/**
 * The made-up people of the console's sample panels. Every panel that names a sample artist or
 * customer takes the name from here, so one person reads the same on every panel. The dev
 * backend's demo bookings use the same customer names.
 */

export interface SampleArtistPerson {
  readonly name: string;
  /** "+91 " and ten digits. */
  readonly phone: string;
}

export interface SampleCustomerPerson {
  readonly name: string;
  /** "+91 " and two groups of five digits. */
  readonly phone: string;
  readonly email: string;
  /** Locality and city. */
  readonly address: string;
}

export const SAMPLE_ARTISTS = {
  ART101: { name: 'Meher Qureshi', phone: '+91 9820011101' },
  ART102: { name: 'Sana Batliwala', phone: '+91 9820011102' },
  ART103: { name: 'Rhea Fernandes', phone: '+91 9820011103' },
  ART104: { name: 'Zoya Siddiqui', phone: '+91 9820011104' },
  ART105: { name: 'Pooja Iyer', phone: '+91 9820011105' },
} as const satisfies Record<string, SampleArtistPerson>;

export const SAMPLE_CUSTOMERS = {
  CUST101: {
    name: 'Aarohi Sharma',
    phone: '+91 98200 22101',
    email: 'aarohi.sharma@example.com',
    address: 'Bandra West, Mumbai',
  },
  CUST102: {
    name: 'Kavya Menon',
    phone: '+91 98200 22102',
    email: 'kavya.menon@example.com',
    address: 'Andheri East, Mumbai',
  },
  CUST103: {
    name: 'Ishita Rao',
    phone: '+91 98200 22103',
    email: 'ishita.rao@example.com',
    address: 'Powai, Mumbai',
  },
  CUST104: {
    name: 'Nandini Joshi',
    phone: '+91 98200 22104',
    email: 'nandini.joshi@example.com',
    address: 'Juhu, Mumbai',
  },
  CUST105: {
    name: 'Tara Kulkarni',
    phone: '+91 98200 22105',
    email: 'tara.kulkarni@example.com',
    address: 'Colaba, Mumbai',
  },
} as const satisfies Record<string, SampleCustomerPerson>;

export type SampleArtistId = keyof typeof SAMPLE_ARTISTS;
export type SampleCustomerId = keyof typeof SAMPLE_CUSTOMERS;
