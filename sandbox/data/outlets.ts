/** Outlets and what they sell, in wire form (snake case, text ids). */

import { picturePath } from './pictures';

export type DemoOutlet = {
  id: string;
  name: string;
  /**
   * One of the homeCities ids. No seed uses '3671', which leaves Tangerang as a city without
   * outlets.
   */
  city_id: string;
  phone_number: string;
  /**
   * Convert before comparing or sorting: outlet-3 holds the text '4.60', the others hold numbers.
   */
  rate: number | string;
  /**
   * Independent of the review rows: outlet-1 reports 40 + 13 = 53 ratings but has 12 rows in
   * `reviews`.
   */
  rate_count: number;
  is_open: number;
  address: string;
  latitude: number;
  longitude: number;
  /**
   * One entry per opening span, so a midday break gives two; readers must not stop at the first.
   */
  open_time: { time_from: string; time_to: string }[];
  outlet_images: { id: string; file_path: string | null }[];
  /**
   * The `stylists` table is built from these ids, so each one has its stylist row.
   */
  stylist_ids: string[];
};

/**
 * Compared with the 1-based outlet number, not the array index: 12 is "Tressid Radio Dalam", at
 * index 11.
 */
const NO_PHOTO_OUTLET = 12;

/**
 * The same array object is shared by the odd-numbered outlets, and structuredClone keeps that
 * sharing within a copy. To change one outlet's hours, assign a new array; editing this one in
 * place changes them all. OPEN_SPLIT is shared likewise by the even-numbered ones.
 */
const OPEN_DAILY = [{ time_from: '10:00:00', time_to: '21:00:00' }];
const OPEN_SPLIT = [
  { time_from: '09:00:00', time_to: '12:00:00' },
  { time_from: '13:00:00', time_to: '21:00:00' },
];

/**
 * Latitude comes before longitude; both are numbers, so a swapped pair would still compile.
 */
type OutletSeed = [name: string, cityId: string, address: string, lat: number, lng: number];

/**
 * The position decides the id and the derived values. Add new outlets at the end: a row put in the
 * middle renumbers those after it, while bookings, bookmarks, REVIEW_COUNTS and NO_PHOTO_OUTLET
 * keep pointing at the old numbers.
 */
const seeds: OutletSeed[] = [
  ['Tressid Kemang', '3174', 'Jl. Kemang Raya No. 12', -6.2607, 106.8137],
  ['Tressid Blok M', '3174', 'Jl. Melawai Raya No. 5', -6.2444, 106.8003],
  ['Tressid Senopati', '3174', 'Jl. Senopati No. 48', -6.2323, 106.8094],
  ['Tressid Pondok Indah', '3174', 'Jl. Metro Pondok Indah Kav. 3', -6.2655, 106.7838],
  ['Tressid Cipete', '3174', 'Jl. Cipete Raya No. 21', -6.2729, 106.7992],
  ['Tressid Fatmawati', '3174', 'Jl. RS Fatmawati No. 77', -6.2921, 106.7966],
  ['Tressid Kuningan', '3174', 'Jl. Prof. Dr. Satrio Kav. 18', -6.2253, 106.8296],
  ['Tressid Tebet', '3174', 'Jl. Tebet Raya No. 9', -6.2262, 106.8531],
  ['Tressid Pejaten', '3174', 'Jl. Warung Jati Barat No. 39', -6.2782, 106.8284],
  ['Tressid Cilandak', '3174', 'Jl. TB Simatupang Kav. 17', -6.2913, 106.8006],
  ['Tressid Gandaria', '3174', 'Jl. Sultan Iskandar Muda No. 8', -6.2442, 106.7834],
  ['Tressid Radio Dalam', '3174', 'Jl. Radio Dalam Raya No. 30', -6.2528, 106.7879],
  ['Tressid Dago', '3273', 'Jl. Ir. H. Juanda No. 101', -6.8856, 107.6136],
  ['Tressid Riau', '3273', 'Jl. L.L.R.E. Martadinata No. 65', -6.9037, 107.6186],
  ['Tressid Darmo', '3578', 'Jl. Raya Darmo No. 54', -7.2872, 112.7381],
  ['Tressid Tunjungan', '3578', 'Jl. Tunjungan No. 11', -7.2627, 112.7393],
];

/**
 * Needs an entry for each city id used in the seeds; otherwise the address would end in the word
 * "undefined", and the Record type would not warn.
 */
const cityNames: Record<string, string> = {
  '3174': 'Jakarta Selatan',
  '3273': 'Bandung',
  '3578': 'Surabaya',
};

/**
 * Values are computed from the number rather than drawn at random, so they are the same in each
 * run. Outlet 5, for example, gets phone +62217190005, rating count 40 + 65 = 105, a closed flag
 * (5 % 5 is 0) and the unsplit hours.
 */
export const outlets: DemoOutlet[] = seeds.map(([name, cityId, address, lat, lng], index) => {
  const number = index + 1;
  // The rating formula stays between 4.2 and 4.9: for outlet 5, 35 % 8 is 3, giving 4.2 + 0.3 =
  // 4.5. Rounding to two decimals removes floating-point residue.
  return {
    id: `outlet-${number}`,
    name,
    city_id: cityId,
    phone_number: `+6221719${String(number).padStart(4, '0')}`,
    // One outlet sends its rating as a numeric text, as the service sometimes does.
    rate: number === 3 ? '4.60' : Math.round((4.2 + ((number * 7) % 8) / 10) * 100) / 100,
    rate_count: 40 + number * 13,
    is_open: number % 5 === 0 ? 0 : 1,
    address: `${address}, ${cityNames[cityId]}`,
    latitude: lat,
    longitude: lng,
    open_time: number % 2 === 0 ? OPEN_SPLIT : OPEN_DAILY,
    // One outlet has no photo: its card shows the placeholder.
    outlet_images:
      number === NO_PHOTO_OUTLET
        ? []
        : [
            {
              id: `outlet-${number}-image-1`,
              file_path: picturePath.outlet(`outlet-${number}`, 1),
            },
            {
              id: `outlet-${number}-image-2`,
              file_path: picturePath.outlet(`outlet-${number}`, 2),
            },
          ],
    stylist_ids: [`stylist-${number}-1`, `stylist-${number}-2`],
  };
});

const STAMP = '2026-06-01T03:00:00.000Z';

/** Every outlet sells the same services. */
export const services = [
  {
    id: 'service-1',
    name: 'Potong Rambut Pria',
    description: '<p>Konsultasi gaya, potong, cuci dan <b>styling</b>.</p>',
    price: 85000,
    is_price_list: 0,
    regular_price: 85000,
    point_price: 850,
    time_in_minutes: 45,
    is_available: 1,
    image_path: null,
    need_confirmation: 0,
    created_at: STAMP,
    updated_at: STAMP,
    service_details: [{ id: 'service-1-image-1', file_path: null }],
  },
  {
    id: 'service-2',
    name: 'Potong Rambut Anak',
    description: '<p>Untuk anak sampai 12 tahun.</p>',
    price: 60000,
    is_price_list: 1,
    regular_price: 70000,
    point_price: 600,
    time_in_minutes: 30,
    is_available: 1,
    image_path: null,
    need_confirmation: 0,
    created_at: STAMP,
    updated_at: STAMP,
    service_details: [],
  },
  {
    id: 'service-3',
    name: 'Cukur Jenggot & Kumis',
    description: '<p>Cukur dengan handuk hangat.</p>',
    // Sent as a numeric text, as the service sometimes does.
    price: '40000',
    is_price_list: 0,
    regular_price: null,
    point_price: 400,
    time_in_minutes: 20,
    is_available: 1,
    image_path: null,
    need_confirmation: 0,
    created_at: STAMP,
    updated_at: STAMP,
    service_details: [],
  },
  {
    id: 'service-4',
    name: 'Creambath & Pijat Kepala',
    description: '<p>Perawatan kulit kepala dengan pijat 20 menit.</p>',
    price: 95000,
    is_price_list: 0,
    regular_price: 95000,
    point_price: 950,
    time_in_minutes: 40,
    is_available: 1,
    image_path: null,
    need_confirmation: 0,
    created_at: STAMP,
    updated_at: STAMP,
    service_details: [],
  },
  {
    id: 'service-5',
    name: 'Pewarnaan Rambut',
    description: '<p>Warna sesuai konsultasi; harga bisa berbeda menurut panjang rambut.</p>',
    price: 250000,
    is_price_list: 0,
    regular_price: 250000,
    point_price: 2500,
    time_in_minutes: 90,
    is_available: 1,
    image_path: null,
    need_confirmation: 1,
    created_at: STAMP,
    updated_at: STAMP,
    service_details: [],
  },
];

/**
 * Inferred from the rows, so service-3 alone makes `price` number or string and `regular_price`
 * nullable; editing that row can change the type for its users.
 */
export type DemoService = (typeof services)[number];

/**
 * In these rows and in `services`, point_price is a hundredth of the price, and is_price_list is 1
 * where regular_price is above price. Stock is separate from availability: product-3 has qty 0 but
 * is_available 1.
 */
export const products = [
  {
    id: 'product-1',
    name: 'Pomade Water Based 100 g',
    description: '<p>Daya tahan sedang, mudah dibilas.</p>',
    price: 120000,
    is_price_list: 0,
    regular_price: 120000,
    image_path: null,
    point_price: 1200,
    product_details: [{ id: 'product-1-image-1', file_path: null }],
    is_available: 1,
    created_at: STAMP,
    updated_at: STAMP,
    qty: 24,
  },
  {
    id: 'product-2',
    name: 'Hair Tonic 150 ml',
    description: '<p>Menyegarkan kulit kepala.</p>',
    price: 75000,
    is_price_list: 1,
    regular_price: 90000,
    image_path: null,
    point_price: 750,
    product_details: [],
    is_available: 1,
    created_at: STAMP,
    updated_at: STAMP,
    qty: 12,
  },
  {
    id: 'product-3',
    name: 'Sea Salt Spray 200 ml',
    description: '<p>Tekstur alami untuk rambut bervolume.</p>',
    price: 98000,
    is_price_list: 0,
    regular_price: 98000,
    image_path: null,
    point_price: 980,
    product_details: [],
    is_available: 1,
    created_at: STAMP,
    updated_at: STAMP,
    qty: 0,
  },
  {
    id: 'product-4',
    name: 'Sampo Anti Ketombe 250 ml',
    description: '<p>Untuk pemakaian harian.</p>',
    price: 65000,
    is_price_list: 0,
    regular_price: 65000,
    image_path: null,
    point_price: 650,
    product_details: [],
    is_available: 1,
    created_at: STAMP,
    updated_at: STAMP,
    qty: 30,
  },
];

export type DemoProduct = (typeof products)[number];

/**
 * Eight names serve 32 stylists, so each name occurs four times; tell stylists apart by id.
 */
const stylistNames = [
  'Bima Saputra',
  'Dimas Ardiansyah',
  'Rizky Maulana',
  'Fajar Nugroho',
  'Yoga Prasetyo',
  'Agus Setiawan',
  'Hendra Wijaya',
  'Rangga Putra',
];

export type DemoStylist = {
  id: string;
  name: string;
  image_path: string | null;
  phone_number: string;
  rate: number;
  rate_count: number;
  certifications: string[];
};

// Only the stylist of the demo member's finished visit at "Tressid Kemang" has a portrait.
const PORTRAIT_STYLISTS = ['stylist-1-1'];

/**
 * Built from the outlets' own id lists, two stylists each. The first stylist of outlet-5 has
 * outletIndex 4: name index (8 + 0) % 8 = 0, "Bima Saputra", and phone +628120000040. The step of
 * ten per outlet keeps phone numbers distinct while an outlet has at most ten stylists.
 */
export const stylists: DemoStylist[] = outlets.flatMap((outlet, outletIndex) =>
  outlet.stylist_ids.map((id, index) => ({
    id,
    name: stylistNames[(outletIndex * 2 + index) % stylistNames.length],
    image_path: PORTRAIT_STYLISTS.includes(id) ? picturePath.stylist(id) : null,
    phone_number: `+62812${String(outletIndex * 10 + index).padStart(7, '0')}`,
    rate: index === 0 ? 4.8 : 4.5,
    rate_count: 20 + outletIndex,
    certifications: index === 0 ? ['Master Barber', 'Colour Specialist'] : ['Barber'],
  })),
);

const reviewerNames = [
  'Andi Pratama',
  'Budi Santoso',
  'Citra Lestari',
  'Dewi Anggraini',
  'Eko Wahyudi',
  'Fitri Handayani',
];
/**
 * Picked by review index alone, so the first review of each outlet that has any carries the same
 * text; only the reviewer's name shifts with the outlet.
 */
const comments = [
  'Potongannya rapi, stylist ramah.',
  'Tempat bersih, tidak perlu antre lama.',
  'Hasilnya sesuai permintaan.',
  'Pijat kepalanya enak sekali.',
  'Harga sebanding dengan kualitas.',
  'Akan datang lagi bulan depan.',
];

export type DemoReview = {
  outlet_id: string;
  rate_outlet: number;
  rate_stylist: number;
  created_at: string;
  member: { name: string };
  comment: string;
};

// Twelve reviews for the first outlet (two pages), one for "Tressid Darmo", none for
// "Tressid Tunjungan", two for each of the others.
const REVIEW_COUNTS: Record<string, number> = { 'outlet-1': 12, 'outlet-15': 1, 'outlet-16': 0 };

/**
 * Within an outlet the rows run newest first, one day apart: month 11 is December in Date.UTC, so
 * index 0 is 28 December 2026 and index 11 is 17 December.
 */
export const reviews: DemoReview[] = outlets.flatMap((outlet, outletIndex) => {
  // `??` keeps the explicit 0 of outlet-16; with `||` it would turn into the default of two.
  const count = REVIEW_COUNTS[outlet.id] ?? 2;
  // Ratings cycle through 5 and 4: index 1 gives outlet 4 and stylist 5, index 2 gives 5 and 4,
  // index 5 gives 4 and 4. The whole pattern repeats after six rows, so in outlet-1 index 6
  // differs from index 0 only in its date.
  return Array.from({ length: count }, (_, index) => ({
    outlet_id: outlet.id,
    rate_outlet: 5 - (index % 2),
    rate_stylist: 5 - (index % 3 === 2 ? 1 : 0),
    created_at: new Date(Date.UTC(2026, 11, 28 - index, 9, 30)).toISOString(),
    member: { name: reviewerNames[(index + outletIndex) % reviewerNames.length] },
    comment: comments[index % comments.length],
  }));
});

/** How many reviews one page of an outlet's reviews holds (the app sends no page size). */
export const reviewsPerPage = 10;

/** Member id → bookmarked outlet ids. */
export const bookmarks: Record<string, string[]> = {
  'member-1': ['outlet-1', 'outlet-3'],
  'member-2': [],
};
