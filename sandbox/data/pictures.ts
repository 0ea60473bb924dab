import { encodePng } from '../core/png';

/**
 * The demo pictures: outlet photos (5 : 3) and banners (16 : 9), drawn here so that nothing is
 * fetched from elsewhere. Records name them by a path below the API prefix; replies carry it
 * as an absolute address on the request's own origin.
 */

type Rgb = [number, number, number];

const OUTLET_SHADES: Rgb[] = [
  [52, 73, 94],
  [22, 160, 133],
  [142, 68, 173],
  [41, 128, 185],
  [192, 57, 43],
  [211, 84, 0],
];

const BANNER_SHADES: Rgb[] = [
  [251, 170, 3],
  [74, 144, 226],
  [92, 184, 92],
];

const mix = (shade: Rgb, towards: number, amount: number): Rgb =>
  shade.map((channel) => Math.round(channel + (towards - channel) * amount)) as Rgb;

/** A shop front: a dark floor band and a lighter window above it. */
function outletPicture(index: number, photo: number) {
  const shade = OUTLET_SHADES[index % OUTLET_SHADES.length];
  const base = photo === 1 ? shade : mix(shade, 0, 0.3);
  return encodePng(250, 150, (x, y) => {
    if (y > 110) return mix(base, 0, 0.5);
    if (x > 40 && x < 210 && y > 30 && y < 95) return mix(base, 255, 0.55);
    return base;
  });
}

/** A banner: diagonal stripes on its colour. */
function bannerPicture(index: number) {
  const shade = BANNER_SHADES[index % BANNER_SHADES.length];
  return encodePng(320, 180, (x, y) =>
    Math.floor((x + y) / 24) % 2 ? mix(shade, 255, 0.25) : shade,
  );
}

/** A portrait: a round face on a plain ground. */
function stylistPicture(index: number) {
  const shade = OUTLET_SHADES[(index + 3) % OUTLET_SHADES.length];
  return encodePng(140, 140, (x, y) => {
    const face = (x - 70) ** 2 + (y - 60) ** 2 < 34 ** 2;
    const shoulders = y > 105 && Math.abs(x - 70) < 55;
    return face ? [224, 172, 105] : shoulders ? mix(shade, 0, 0.4) : mix(shade, 255, 0.6);
  });
}

export const picturePath = {
  outlet: (outletId: string, photo: number) => `images/outlets/${outletId}-${photo}.png`,
  banner: (bannerId: string) => `images/banners/${bannerId}.png`,
  stylist: (stylistId: string) => `images/stylists/${stylistId}.png`,
};

const cache = new Map<string, Uint8Array>();

/** The picture a path names, or none for a name the stand-in does not draw. */
export function pictureAt(path: string): Uint8Array | undefined {
  const outlet = /^images\/outlets\/outlet-(\d+)-([12])\.png$/.exec(path);
  const banner = /^images\/banners\/banner-(\d+)\.png$/.exec(path);
  const stylist = /^images\/stylists\/stylist-(\d+)-(\d+)\.png$/.exec(path);
  if (!outlet && !banner && !stylist) return undefined;
  let picture = cache.get(path);
  if (!picture) {
    if (outlet) picture = outletPicture(Number(outlet[1]) - 1, Number(outlet[2]));
    else if (banner) picture = bannerPicture(Number(banner[1]) - 1);
    else picture = stylistPicture(Number(stylist![1]) + Number(stylist![2]));
    cache.set(path, picture);
  }
  return picture;
}
