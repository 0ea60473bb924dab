/** Changes of a member's points in wire form, newest first. */
export type DemoPointHistory = {
  id: string;
  member_id: string;
  title: string;
  transaction_at: string;
  amount: number;
};

const visit = (
  day: number,
  amount: number,
  title = 'Haircut visit',
): Omit<DemoPointHistory, 'id'> => ({
  member_id: 'member-1',
  title,
  transaction_at: `2026-12-${String(day).padStart(2, '0')}T05:30:00.000Z`,
  amount,
});

// Fourteen rows: the first page (ten) and a second one of four.
export const pointHistories: DemoPointHistory[] = [
  visit(28, 15000, 'Haircut and beard trim at Tressid Kemang'),
  visit(26, -500, 'Points used for a pomade'),
  visit(24, 0, 'Visit without points'),
  visit(22, 2500),
  visit(20, 1200),
  visit(18, 800),
  visit(16, 3000),
  visit(14, -1500, 'Points used for a hair tonic'),
  visit(12, 900),
  visit(10, 1100),
  visit(8, 700, 'Welcome points, second page'),
  visit(6, 400),
  visit(4, -200, 'Points used for a comb'),
  visit(2, 300),
].map((row, index) => ({ id: `history-${index + 1}`, ...row }));

/** Notifications in wire form, newest first; times with six fraction digits, as the service sends them. */
export type DemoNotification = {
  id: number;
  member_id: string;
  subject: string;
  body: string;
  created_at: string;
  read_at: string | null;
};

export const notifications: DemoNotification[] = [
  {
    id: 3,
    member_id: 'member-1',
    subject: 'Your voucher is waiting',
    body: 'Use RAPI10 for 10% off your next visit before the end of March.',
    created_at: '2027-01-04T09:15:30.123456Z',
    read_at: null,
  },
  {
    id: 2,
    member_id: 'member-1',
    subject: 'Booking confirmed',
    body: 'Your visit at Tressid Kemang is booked. Please arrive ten minutes early.',
    created_at: '2027-01-02T03:00:00.000000Z',
    read_at: null,
  },
  {
    id: 1,
    member_id: 'member-1',
    subject: 'Welcome to Tressid',
    body: 'Thank you for joining. Show your member card at the outlet to collect points.',
    created_at: '2026-03-01T08:00:00.000000Z',
    read_at: '2026-03-02T08:00:00.000000Z',
  },
];
