/*
 * Takes a member's uploaded photo, keeps its bytes in the shared state and serves them back by
 * name. The upload writes the new address to the member's image_path, and the GET route finds the
 * bytes under the name at the end of that address.
 */
import { forMember } from '../core/auth';
import { fail, notFound, ok } from '../core/reply';
import type { Route } from '../core/types';

const PICTURES_PATH = 'profile-pictures';

/**
 * Matches the characters to be replaced, not the ones allowed. The g flag makes replace change
 * each of them instead of the first alone.
 */
const SAFE_NAME = /[^A-Za-z0-9._-]/g;

export const profilePictureRoutes: Route[] = [
  {
    // One part "profile_pic"; the photo is kept and served back under a loopback address.
    method: 'POST',
    pattern: 'members/upload-profile-picture',
    handle: forMember(async (context, auth) => {
      const { state, request } = context;
      const member = state.data.members.find((one) => one.id === auth.memberId);
      if (!member) return fail(404, 'Member not found');
      const form = request.body instanceof FormData ? request.body : undefined;
      const file = form?.get('profile_pic');
      if (!file || typeof file === 'string') {
        return fail(422, 'The given data was invalid.', {
          profile_pic: 'The profile pic must be a file.',
        });
      }
      if (!file.type.startsWith('image/')) {
        return fail(422, 'The given data was invalid.', {
          profile_pic: 'The profile pic must be an image.',
        });
      }
      state.serial += 1;
      // The serial keeps two uploads of the same file name apart: "my photo.png" from member m1 at
      // serial 7 becomes "m1-7-my_photo.png". The name is fixed before the await below, so
      // overlapping uploads cannot share one.
      const name = `${member.id}-${state.serial}-${(file.name || 'photo').replace(SAFE_NAME, '_')}`;
      state.profilePictures.set(name, {
        type: file.type,
        bytes: new Uint8Array(await file.arrayBuffer()),
      });
      (member as { image_path: string | null }).image_path =
        `${request.apiBase}${PICTURES_PATH}/${encodeURIComponent(name)}`;
      return ok({ message: 'Profile picture updated' });
    }),
  },
  {
    method: 'GET',
    pattern: `${PICTURES_PATH}/:name`,
    handle: ({ params, state }) => {
      const picture = state.profilePictures.get(params.name);
      if (!picture) return notFound('No such picture');
      return { status: 200, binary: { contentType: picture.type, data: picture.bytes } };
    },
  },
];
