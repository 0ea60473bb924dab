/*
 * Serves PNG pictures from the demo data. The full request path must equal a path stored on an
 * outlet, banner or stylist before pictureAt is asked for the bytes. A path that no record names
 * and a named path without bytes both end in the same 404.
 */
import { notFound } from '../core/reply';
import type { Route } from '../core/types';
import type { SandboxState } from '../core/state';
import { pictureAt } from '../data/pictures';

/** Only pictures that a record of the current state names are served. */
function isNamed(state: SandboxState, path: string): boolean {
  return (
    state.data.outlets.some((outlet) =>
      outlet.outlet_images.some((one) => one.file_path === path),
    ) ||
    state.data.banners.some((banner) => banner.image_path === path) ||
    state.data.stylists.some((stylist) => stylist.image_path === path)
  );
}

export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'images/:folder/:file',
    handle: ({ request, state }) => {
      const picture = isNamed(state, request.path) ? pictureAt(request.path) : undefined;
      return picture
        ? { status: 200, binary: { contentType: 'image/png', data: picture } }
        : notFound('No such picture');
    },
  },
];
