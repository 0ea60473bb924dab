/*
 * Follows picture addresses from the service's JSON replies to the bytes behind them. Each address
 * must be usable as it stands, without the app adding an origin.
 */
import { TEST_API_URL } from '@test/sandbox';

/**
 * The eight bytes that open every PNG file; comparing them shows that a real picture came back,
 * not just the right header.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function json(path: string) {
  const reply = await fetch(`${TEST_API_URL}${path}`);
  return (await reply.json()) as { data: Record<string, unknown>[] };
}

test('outlet photos and banners are absolute addresses of pictures the service draws', async () => {
  const { data: outlets } = await json('outlets/nearby?city_id=3174&page=2');
  const { data: banners } = await json('banners');
  const photo = (outlets[0].outlet_images as { file_path: string }[])[0].file_path;
  const banner = banners[0].image_path as string;

  for (const address of [photo, banner]) {
    expect(address.startsWith(`${TEST_API_URL}images/`)).toBe(true);
    const reply = await fetch(address);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  }
});

test('one outlet has no photo, and a picture no record names is not served', async () => {
  const { data: outlets } = await json('outlets/nearby?limit=50');
  expect(outlets.filter((outlet) => (outlet.outlet_images as unknown[]).length === 0)).toHaveLength(
    1,
  );
  expect((await fetch(`${TEST_API_URL}images/outlets/outlet-99-1.png`)).status).toBe(404);
  // The escaped slashes keep this a single path segment, so URL parsing does not fold the dots
  // away before the request is sent.
  expect((await fetch(`${TEST_API_URL}images/outlets/..%2F..%2Fpackage.json`)).status).toBe(404);
});
