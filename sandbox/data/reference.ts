/*
 * Supplies fixed content as plain constants, with no logic beyond building paths. Banner images
 * get their paths from `picturePath.banner`, so each id must keep the form `banner-<number>` that
 * `pictureAt` can draw.
 */
import { picturePath } from './pictures';

/** Banners, dial codes and the two legal documents. */
export const banners = [
  { id: 'banner-1', image_path: picturePath.banner('banner-1'), title: 'Diskon 10% akhir pekan' },
  {
    id: 'banner-2',
    image_path: picturePath.banner('banner-2'),
    title: 'Outlet baru di Radio Dalam',
  },
  {
    id: 'banner-3',
    image_path: picturePath.banner('banner-3'),
    title: 'Kumpulkan poin, tukar dengan produk',
  },
];

/**
 * Keys are the dial prefixes with their plus sign; values are labels that repeat the prefix.
 */
export const dialCodes = {
  dial_codes: {
    '+62': 'Indonesia (+62)',
    '+60': 'Malaysia (+60)',
    '+65': 'Singapore (+65)',
  },
};

/**
 * Every section's `content` here is a flat list of strings.
 */
export const privacyPolicy = {
  title: 'Kebijakan Privasi',
  content: [
    {
      header: 'Data yang kami simpan',
      content: [
        'Nama, nomor telepon, e-mail dan riwayat kunjungan Anda.',
        'Posisi ponsel hanya dipakai untuk mencari outlet terdekat.',
      ],
    },
    {
      header: 'Penggunaan data',
      content: [
        'Data dipakai untuk melayani pemesanan dan program poin.',
        'Data tidak dijual kepada pihak lain.',
      ],
    },
  ],
};

/**
 * A `content` entry may be a string or a nested section with its own `header` and `content`, as
 * under "Pemesanan", so a reader must handle both.
 */
export const termsConditions = {
  title: 'Syarat dan Ketentuan',
  content: [
    {
      header: 'Pemesanan',
      content: [
        'Pemesanan dapat dibatalkan selama belum check-in.',
        {
          header: 'Keterlambatan',
          content: [
            'Keterlambatan lebih dari 15 menit dapat membatalkan pemesanan.',
            'Outlet dapat menawarkan jadwal lain.',
          ],
        },
      ],
    },
    {
      header: 'Poin',
      content: ['Poin berlaku 12 bulan sejak diperoleh.'],
    },
  ],
};
