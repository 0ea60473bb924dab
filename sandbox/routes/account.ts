/*
 * Handles accounts over their whole life: checking a number, login, registration, editing, changes
 * of phone number and password, and deletion. Handlers gather field errors into one record, and
 * `invalid` turns a non-empty record into a 422 before anything is written. Registration, a
 * password reset and a phone change also spend a one-time verification token, taken after the
 * other checks. Members, passwords, bearer tokens and the serial counter all live in the shared
 * `state`, with passwords and tokens tied to the member id rather than the phone number.
 */
import { forMember } from '../core/auth';
import { fail, ok } from '../core/reply';
import type { SandboxState } from '../core/state';
import type { Route, RouteContext, SandboxResponse } from '../core/types';
import type { DemoMember } from '../data/members';

type Body = Record<string, unknown>;

const INVALID = 'The given data was invalid.';

/**
 * A missing or non-object body becomes an empty record, so handlers can read fields without
 * checking first.
 */
const bodyOf = (context: RouteContext): Body =>
  context.request.body && typeof context.request.body === 'object'
    ? (context.request.body as Body)
    : {};

/**
 * Anything but a string counts as blank: " Ana " gives "Ana", while 42 and null give "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Compares the whole string, so the number must be written just as it is stored, plus sign
 * included.
 */
const memberByPhone = (state: SandboxState, phone: string) =>
  state.data.members.find((member) => member.phone_number === phone);

/**
 * One counter serves both member ids and tokens, so a number is not handed out twice within a
 * state.
 */
function nextSerial(state: SandboxState): number {
  state.serial += 1;
  return state.serial;
}

/** A new bearer token for the member; the ones handed out before stay valid. */
function issueToken(state: SandboxState, memberId: string): string {
  const token = `token-${memberId}-${nextSerial(state)}`;
  state.tokens.set(token, memberId);
  return token;
}

/** Field errors as the service words them: one text per field, never a list. */
function invalid(errors: Record<string, string>): SandboxResponse | undefined {
  // Undefined means no errors, which lets callers write `if (refused) return refused`.
  return Object.keys(errors).length ? fail(422, INVALID, errors) : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The identity fields shared by registration and profile editing. */
function identityErrors(state: SandboxState, body: Body, self?: DemoMember) {
  // Errors are collected rather than returned at the first one, so a form can mark all its wrong
  // fields at once.
  const errors: Record<string, string> = {};
  const email = text(body.email);
  if (text(body.name).length < 3) errors.name = 'The name must be at least 3 characters.';
  // The format is tested first, so a malformed address is not looked up. Passing `self` lets a
  // member keep their own email when editing; without it every unchanged profile would be refused
  // as taken.
  if (!EMAIL.test(email)) errors.email = 'The email must be a valid email address.';
  else if (state.data.members.some((member) => member.email === email && member !== self)) {
    errors.email = 'The email has already been taken.';
  }
  const provinceId = text(body.idn_province_id);
  const province = state.data.provinces.find((one) => one.id === provinceId);
  if (!province) errors.idn_province_id = 'The selected province is invalid.';
  // The city must belong to the chosen province, so a valid city id sent with another province is
  // refused.
  const city = state.data.cities.find(
    (one) => one.id === text(body.idn_city_id) && one.idn_province_id === provinceId,
  );
  if (!city) errors.idn_city_id = 'The selected city is invalid.';
  // Null or absent means no birth date was given and passes; an empty string is tested and fails.
  const birthDate = body.birth_date;
  if (birthDate !== null && birthDate !== undefined && !BIRTH_DATE.test(text(birthDate))) {
    errors.birth_date = 'The birth date is not a valid date.';
  }
  // The records found go back with the errors, so callers can store their names without a second
  // lookup.
  return { errors, province, city };
}

// A day ("1995-05-17") or a date-time in UTC ("1995-05-17T00:00:00.000Z").
const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}(\.\d+)?Z)?$/;

/** A date column keeps the day alone: a date-time's time and zone are dropped. */
const dayOf = (value: string) => value.slice(0, 10);

function passwordErrors(body: Body): Record<string, string> {
  const errors: Record<string, string> = {};
  // Unlike the other fields, the password is not trimmed: spaces count towards the length and are
  // stored.
  const password = typeof body.password === 'string' ? body.password : '';
  // A password that is too short gets only that error; the confirmation is compared once the
  // length is right.
  if (password.length < 6) errors.password = 'The password must be at least 6 characters.';
  else if (password !== body.password_confirmation) {
    errors.password_confirmation = 'The password confirmation does not match.';
  }
  return errors;
}

/** Takes a verification token for that number and purpose; it serves once. */
function takeVerificationToken(state: SandboxState, body: Body, action: string): boolean {
  const token = text(body.token);
  const proven = state.verificationTokens.get(token);
  // Number and purpose must both match what was proven, so a token for "register" cannot reset a
  // password. A mismatch returns before the delete, leaving the token usable for its real purpose.
  if (!proven || proven.phoneNumber !== text(body.phone_number) || proven.action !== action) {
    return false;
  }
  state.verificationTokens.delete(token);
  return true;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'check-user',
    handle: (context) => {
      const phone = text(bodyOf(context).phone_number);
      if (!phone)
        return fail(422, INVALID, { phone_number: 'The phone number field is required.' });
      // A plus sign and 6 to 15 digits, without spaces or dashes: "+628123456789" passes,
      // "08123456789" does not.
      if (!/^\+\d{6,15}$/.test(phone)) {
        return fail(422, INVALID, { phone_number: 'The phone number format is invalid.' });
      }
      return ok({ data: { exist: Boolean(memberByPhone(context.state, phone)) } });
    },
  },
  {
    method: 'POST',
    pattern: 'login',
    handle: (context) => {
      const body = bodyOf(context);
      const member = memberByPhone(context.state, text(body.phone_number));
      // An unknown number and a wrong password get the same reply.
      if (!member || context.state.passwords.get(member.id) !== body.password) {
        return fail(401, 'The phone number or password is incorrect.');
      }
      return ok({ data: { token: issueToken(context.state, member.id), member_id: member.id } });
    },
  },
  {
    method: 'POST',
    pattern: 'register',
    handle: (context) => {
      const { state } = context;
      const body = bodyOf(context);
      const phone = text(body.phone_number);
      // No `self` is passed, so an email held by any member counts as taken.
      const { errors, province, city } = identityErrors(state, body);
      Object.assign(errors, passwordErrors(body));
      if (memberByPhone(state, phone))
        errors.phone_number = 'The phone number has already been taken.';
      if (body.action !== 'register') errors.action = 'The selected action is invalid.';
      const refused = invalid(errors);
      if (refused) return refused;
      // Comes after the field checks because a match uses the token up: a user who mistypes a
      // field can correct it and send the same token again.
      if (!takeVerificationToken(state, body, 'register')) {
        return fail(422, INVALID, {
          verification_token: 'The verification token is invalid or has expired.',
        });
      }
      // The serial taken here also forms the member code below, so no other serial may be drawn in
      // between: serial 7 gives "member-7" and "tr-00007", and the token issued at the end then
      // gets 8.
      const id = `member-${nextSerial(state)}`;
      const now = new Date().toISOString();
      state.data.members.push({
        id,
        name: text(body.name),
        email: text(body.email),
        address: text(body.address) || null,
        code: `tr-${String(state.serial).padStart(5, '0')}`,
        point: 0,
        province: province ? { id: province.id, name: province.name } : null,
        city: city ? { id: city.id, name: city.name } : null,
        notification_tags: {},
        phone_number: phone,
        verification_token: null,
        verify_at: now,
        created_at: now,
        member_card_path: null,
        notification_count: 0,
        image_path: null,
        birth_date: typeof body.birth_date === 'string' ? dayOf(body.birth_date) : null,
        is_verified: 1,
        is_enable: 1,
      } as DemoMember);
      // Stored under the id, where login looks it up; without this entry the new member's password
      // would not match.
      state.passwords.set(id, String(body.password));
      return ok({
        message: 'Registration successful, welcome to Tressid',
        data: { token: issueToken(state, id), member_id: id },
      });
    },
  },
  {
    method: 'POST',
    pattern: 'members/edit',
    handle: forMember((context, auth) => {
      const { state } = context;
      const member = state.data.members.find((one) => one.id === auth.memberId);
      if (!member) return fail(404, 'Member not found');
      const body = bodyOf(context);
      const { errors, province, city } = identityErrors(state, body, member);
      const refused = invalid(errors);
      if (refused) return refused;
      // Changes the stored record in place. A blank address clears the old one, while a birth date
      // that is not a string keeps the one on record.
      Object.assign(member, {
        name: text(body.name),
        email: text(body.email),
        address: text(body.address) || null,
        birth_date:
          typeof body.birth_date === 'string' ? dayOf(body.birth_date) : member.birth_date,
        province: province && { id: province.id, name: province.name },
        city: city && { id: city.id, name: city.name },
      });
      return ok({ message: 'Profile updated successfully' });
    }),
  },
  {
    method: 'POST',
    pattern: 'members/change-phone-number',
    handle: forMember((context, auth) => {
      const { state } = context;
      const member = state.data.members.find((one) => one.id === auth.memberId);
      if (!member) return fail(404, 'Member not found');
      const body = bodyOf(context);
      if (state.passwords.get(member.id) !== body.password) {
        return fail(422, INVALID, { password: 'The password is incorrect.' });
      }
      const phone = text(body.phone_number);
      // The member's own present number is found here too, so changing to the same number is
      // refused.
      if (memberByPhone(state, phone)) {
        return fail(422, INVALID, { phone_number: 'The phone number has already been taken.' });
      }
      // The action is compared first, so a request with the wrong action does not use up the
      // token.
      if (body.action !== 'change-phone' || !takeVerificationToken(state, body, 'change-phone')) {
        return fail(422, INVALID, { token: 'The verification token is invalid or has expired.' });
      }
      // Bearer tokens and the password hang on the member id, so the session goes on under the new
      // number.
      member.phone_number = phone;
      return ok({ message: 'Phone number changed successfully' });
    }),
  },
  {
    method: 'POST',
    pattern: 'reset-password',
    handle: (context) => {
      const { state } = context;
      const body = bodyOf(context);
      const member = memberByPhone(state, text(body.phone_number));
      const errors = passwordErrors(body);
      if (!member) errors.phone_number = 'No member has this phone number.';
      if (body.action !== 'reset-password') errors.action = 'The selected action is invalid.';
      const refused = invalid(errors);
      // A missing member has already put an entry in `errors`, so `refused` is set in that case;
      // testing `member` as well narrows its type for the lines below.
      if (refused || !member) return refused ?? fail(422, INVALID);
      if (!takeVerificationToken(state, body, 'reset-password')) {
        return fail(422, INVALID, { token: 'The verification token is invalid or has expired.' });
      }
      state.passwords.set(member.id, String(body.password));
      return ok({ message: 'Your password has been reset' });
    },
  },
  {
    method: 'POST',
    pattern: 'members/change-password',
    handle: forMember((context, auth) => {
      const { state } = context;
      const body = bodyOf(context);
      const errors = passwordErrors(body);
      // Checked after the new password so that both kinds of error can go back in one reply.
      if (state.passwords.get(auth.memberId) !== body.old_password) {
        errors.old_password = 'The old password is incorrect.';
      }
      const refused = invalid(errors);
      if (refused) return refused;
      state.passwords.set(auth.memberId, String(body.password));
      return ok({ message: 'Your password has been changed' });
    }),
  },
  {
    // Only the signed-in member's own account, and only with its number typed exactly.
    method: 'DELETE',
    pattern: 'members/:id',
    handle: forMember((context, auth) => {
      const { state } = context;
      // Compared before the lookup, so another member's id gets 403 whether or not it exists.
      if (context.params.id !== auth.memberId) return fail(403, 'This is not your account.');
      const member = state.data.members.find((one) => one.id === auth.memberId);
      if (!member) return fail(404, 'Member not found');
      if (bodyOf(context).phone_number !== member.phone_number) {
        return fail(422, INVALID, { phone_number: 'The phone number does not match.' });
      }
      // Puts a new array in the state, so code must read `state.data.members` afresh instead of
      // holding on to the old list.
      state.data.members = state.data.members.filter((one) => one !== member);
      state.passwords.delete(member.id);
      // Each device may hold its own token, so all of the member's tokens are removed. Deleting
      // the current entry does not disturb a Map's iteration.
      for (const [token, owner] of state.tokens) {
        if (owner === member.id) state.tokens.delete(token);
      }
      return ok({ message: 'Your account has been deleted' });
    }),
  },
];
