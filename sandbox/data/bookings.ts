/** Bookings as the stand-in keeps them; the routes build the wire records from these. */

export type DemoBookingFile = {
  /**
   * Storage key of the photo. The seeded row uses 'haircuts/bk-0980-front.jpg', the key under
   * which createSandboxState stores the picture; change one without the other and a GET for it
   * answers 404.
   */
  file: string;
  /**
   * An id from photoAngles, such as 'front'; as a plain string it is not checked by the compiler.
   */
  type: string;
  file_path: string;
  /**
   * Null in the seeded row: the storage address belongs to each state (storageUrl) and is not
   * known when this module loads.
   */
  file_url: string | null;
  created_at: string;
  updated_at: string;
};

export type DemoBooking = {
  id: string;
  member_id: string;
  /**
   * Ends in the outlet's 1-based place in the seeds of outlets.ts, so 'outlet-13' is "Tressid
   * Dago".
   */
  outlet_id: string;
  /** Null when the member let the outlet pick a stylist. */
  stylist_id: string | null;
  /**
   * Carries the outlet's own pick beside a null stylist_id, as in BK-1002. The booking() default
   * names a stylist, so such a row has to set stylist_id to null itself.
   */
  assigned_stylist_id: string | null;
  date: string;
  /**
   * Minutes from midnight on `date`: 600 is 10:00, 1020 is 17:00.
   */
  start_minute: number;
  /**
   * Ids from the services table. No end time is stored: BK-1002 takes 45 + 20 = 65 minutes by its
   * two services.
   */
  service_ids: string[];
  products: { id: string; qty: number }[];
  /** 1 booked, 2 on service, 3 done, 9 cancelled. */
  status: number;
  /**
   * Free text, not a key: BK-0990 holds 'Ingin ganti jadwal', which is no entry of cancelNotes.
   */
  cancel_note: string | null;
  /**
   * Separate from status: BK-0970 is done (3) yet has no result, while BK-0980 has one.
   */
  has_result: boolean;
  /**
   * An item id from haircutOptions.sideback, not the group's name: 'side-low-fade' sits in the
   * group 'Fade'.
   */
  side_haircut_model: string | null;
  top_haircut_model: string | null;
  description: string | null;
  files: DemoBookingFile[];
  created_at: string;
};

/** A booked visit with the demo defaults, as created; `fields` overrides any of them. */
export const booking = (fields: Partial<DemoBooking> & Pick<DemoBooking, 'id'>): DemoBooking => ({
  member_id: 'member-1',
  outlet_id: 'outlet-1',
  stylist_id: 'stylist-1-1',
  assigned_stylist_id: null,
  date: '2027-01-08',
  start_minute: 600,
  service_ids: ['service-1'],
  products: [],
  status: 1,
  cancel_note: null,
  has_result: false,
  side_haircut_model: null,
  top_haircut_model: null,
  description: null,
  files: [],
  created_at: '2026-12-30T02:00:00.000Z',
  ...fields,
});

/**
 * Rows are not sorted by date. A field left out falls back to member-1, outlet-1 and stylist-1-1,
 * so a booking elsewhere must override outlet and stylist together.
 */
export const bookings: DemoBooking[] = [
  booking({ id: 'BK-1001', date: '2027-01-08', start_minute: 600 }),
  booking({
    id: 'BK-1002',
    outlet_id: 'outlet-3',
    stylist_id: null,
    assigned_stylist_id: 'stylist-3-2',
    date: '2027-01-12',
    start_minute: 840,
    service_ids: ['service-1', 'service-3'],
    products: [{ id: 'product-1', qty: 1 }],
  }),
  // Under way at the outlet: ongoing, but no longer cancellable.
  booking({
    id: 'BK-1003',
    outlet_id: 'outlet-5',
    stylist_id: 'stylist-5-1',
    date: '2027-01-10',
    start_minute: 900,
    status: 2,
  }),
  booking({
    id: 'BK-0990',
    outlet_id: 'outlet-2',
    stylist_id: 'stylist-2-1',
    date: '2026-12-20',
    start_minute: 780,
    status: 9,
    cancel_note: 'Ingin ganti jadwal',
    created_at: '2026-12-15T04:00:00.000Z',
  }),
  booking({
    id: 'BK-0980',
    date: '2026-12-10',
    start_minute: 660,
    service_ids: ['service-1', 'service-4'],
    products: [{ id: 'product-2', qty: 2 }],
    status: 3,
    has_result: true,
    side_haircut_model: 'side-low-fade',
    top_haircut_model: 'top-textured-crop',
    description: 'Sisi tipis, atas disisakan 4 cm.',
    files: [
      {
        file: 'haircuts/bk-0980-front.jpg',
        type: 'front',
        file_path: 'haircuts/bk-0980-front.jpg',
        file_url: null,
        created_at: '2026-12-10T05:00:00.000Z',
        updated_at: '2026-12-10T05:00:00.000Z',
      },
    ],
    created_at: '2026-12-05T04:00:00.000Z',
  }),
  booking({
    id: 'BK-0970',
    outlet_id: 'outlet-4',
    stylist_id: 'stylist-4-1',
    date: '2026-11-28',
    start_minute: 1020,
    status: 3,
    created_at: '2026-11-25T04:00:00.000Z',
  }),
  booking({
    id: 'BK-2001',
    member_id: 'member-2',
    outlet_id: 'outlet-13',
    stylist_id: 'stylist-13-1',
    date: '2027-01-09',
    start_minute: 720,
  }),
];

/** The haircut options offered for a haircut record. */
export const haircutOptions = {
  sideback: [
    {
      value: 'Fade',
      items: [
        { id: 'side-low-fade', value: 'Low fade' },
        { id: 'side-mid-fade', value: 'Mid fade' },
        { id: 'side-high-fade', value: 'High fade' },
      ],
    },
    {
      value: 'Undercut',
      items: [
        { id: 'side-undercut', value: 'Undercut' },
        { id: 'side-taper', value: 'Taper' },
      ],
    },
  ],
  top: [
    {
      value: 'Pendek',
      items: [
        { id: 'top-buzz', value: 'Buzz cut' },
        { id: 'top-textured-crop', value: 'Textured crop' },
      ],
    },
    {
      value: 'Sedang',
      items: [
        { id: 'top-quiff', value: 'Quiff' },
        { id: 'top-side-part', value: 'Side part' },
      ],
    },
  ],
};

export const photoAngles = [
  { id: 'front', value: 'Depan' },
  { id: 'left', value: 'Kiri' },
  { id: 'right', value: 'Kanan' },
  { id: 'back', value: 'Belakang' },
];

export const cancelNotes = [
  'Saya berhalangan hadir',
  'Ingin mengganti jadwal',
  'Salah memilih outlet',
  'Salah memilih layanan',
];
