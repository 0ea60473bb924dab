/*
 * Drives the account routes by calling handle() directly, with no HTTP server between. Each test
 * makes its own state, sends requests as a signed-in member, then looks at both the reply and the
 * stored members, so a refusal must also leave the data unchanged.
 */
import { handle } from '../handle';
import { createSandboxState } from '../state';

/**
 * The default token already belongs to member-1 in a new state, so most tests need no login.
 */
function send(
  state: ReturnType<typeof createSandboxState>,
  method: string,
  path: string,
  body?: unknown,
  token = 'demo-token-andi',
) {
  return handle(state, {
    method,
    path,
    query: new URLSearchParams(),
    headers: { authorization: `Bearer ${token}` },
    apiBase: 'http://127.0.0.1/api/',
    body,
  });
}

describe('DELETE members/:id', () => {
  // The second number lacks only the final digit of the member's own, so a comparison by prefix
  // would wrongly let it through.
  test.each([
    ["another member's account", 'members/member-2', { phone_number: '+6289876543210' }, 403],
    ['a number one digit off', 'members/member-1', { phone_number: '+628123456789' }, 422],
    ['no number', 'members/member-1', undefined, 422],
  ])('refuses %s and keeps the member', async (_case, path, body, status) => {
    const state = createSandboxState();
    expect((await send(state, 'DELETE', path, body)).status).toBe(status);
    expect(state.data.members).toHaveLength(2);
  });

  it('the exact number drops the member, the password and every token', async () => {
    const state = createSandboxState();
    // Logging in gives the member a second token beside the default one. The deletion is sent with
    // the default token, and both must answer 401 afterwards.
    const login = await send(state, 'POST', 'login', {
      phone_number: '+6281234567890',
      password: 'rahasia123',
    });
    const token = (login.body as { data: { token: string } }).data.token;
    const reply = await send(state, 'DELETE', 'members/member-1', {
      phone_number: '+6281234567890',
    });
    expect(reply.status).toBe(200);
    expect(state.data.members.map((one) => one.id)).toEqual(['member-2']);
    expect((await send(state, 'GET', 'members/me', undefined, token)).status).toBe(401);
    expect((await send(state, 'GET', 'members/me')).status).toBe(401);
  });
});

describe('POST members/edit', () => {
  // The day sent differs from the stored 1995-05-17, so the check fails if nothing is written. A
  // date-time must be cut down to its day.
  test.each([
    ['a day', '1995-05-18', '1995-05-18'],
    ['a date-time in UTC', '1995-05-18T00:00:00.000Z', '1995-05-18'],
  ])('keeps the day of %s', async (_case, sent, kept) => {
    const state = createSandboxState();
    const reply = await send(state, 'POST', 'members/edit', {
      name: 'Andi Pratama',
      email: 'andi@example.com',
      birth_date: sent,
      idn_province_id: '31',
      idn_city_id: '3171',
    });
    expect(reply.status).toBe(200);
    expect(state.data.members[0].birth_date).toBe(kept);
  });

  it('refuses a birth date that is no date', async () => {
    const state = createSandboxState();
    const reply = await send(state, 'POST', 'members/edit', {
      name: 'Andi Pratama',
      email: 'andi@example.com',
      birth_date: '17/05/1995',
      idn_province_id: '31',
      idn_city_id: '3171',
    });
    // The text names the day already stored, only written day first, so it is the status that
    // shows the refusal.
    expect(reply.status).toBe(422);
    expect(state.data.members[0].birth_date).toBe('1995-05-17');
  });
});
