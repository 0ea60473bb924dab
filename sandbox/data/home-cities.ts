/** The cities of the home tab's city choice ("cities"), with a centre for demo positions. */
export const homeCities = [
  { id: '3174', name: 'Jakarta Selatan', latitude: -6.2615, longitude: 106.8106 },
  { id: '3273', name: 'Bandung', latitude: -6.9175, longitude: 107.6191 },
  { id: '3578', name: 'Surabaya', latitude: -7.2575, longitude: 112.7521 },
  { id: '3671', name: 'Tangerang', latitude: -6.1783, longitude: 106.6319 },
];

export type DemoHomeCity = (typeof homeCities)[number];
