/**
 * Builds 45 sample dealers from a few short lists, the same ones at every start. Each city is
 * repeated count times, and then two counters drive the rest: nth restarts in each city and sets
 * shop number, pincode and position, while index runs through the whole list and sets name, street
 * and mobile.
 */
const CITIES = [
  { state: 'Delhi', city: 'New Delhi', firstPin: 110001, latitude: 28.61, longitude: 77.21, count: 6 },
  { state: 'Karnataka', city: 'Bengaluru', firstPin: 560001, latitude: 12.97, longitude: 77.59, count: 5 },
  { state: 'Karnataka', city: 'Mysuru', firstPin: 570001, latitude: 12.3, longitude: 76.64, count: 2 },
  { state: 'Maharashtra', city: 'Mumbai', firstPin: 400001, latitude: 19.08, longitude: 72.88, count: 8 },
  { state: 'Maharashtra', city: 'Nashik', firstPin: 422001, latitude: 20.0, longitude: 73.79, count: 3 },
  { state: 'Maharashtra', city: 'Pune', firstPin: 411001, latitude: 18.52, longitude: 73.86, count: 12 },
  { state: 'Rajasthan', city: 'Jaipur', firstPin: 302001, latitude: 26.91, longitude: 75.79, count: 4 },
  { state: 'Uttar Pradesh', city: 'Kanpur', firstPin: 208001, latitude: 26.45, longitude: 80.33, count: 2 },
  { state: 'Uttar Pradesh', city: 'Lucknow', firstPin: 226001, latitude: 26.85, longitude: 80.95, count: 3 },
];

const NAMES = [
  'Boondrok',
  'Chhatmitra',
  'Neevsetu',
  'Meghkavach',
  'Sukhichhat',
  'Deewarsathi',
  'Jalrodh',
  'Pakkaghar',
  'Barkhadhal',
];
/**
 * Nine names and five trades share no factor, so a pair returns only after 45 dealers. A larger
 * total would repeat names.
 */
const TRADES = ['Hardware', 'Paints', 'Traders', 'Building Supplies', 'Enterprises'];
const STREETS = ['Main Bazaar', 'Station Road', 'Mill Lane', 'Ring Road'];

export const DEALERS = CITIES.flatMap((place) =>
  Array.from({ length: place.count }, (_, nth) => ({ place, nth })),
).map(({ place: { state, city, firstPin, latitude, longitude }, nth }, index) => {
  // Spreads a city over four pincodes: the sixth dealer of New Delhi has nth 5 and gets 110001 + 1
  // = 110002.
  const pincode = String(firstPin + (nth % 4));
  return {
    name: `${NAMES[index % NAMES.length]} ${TRADES[index % TRADES.length]}`,
    mobile: String(9000002001 + index),
    address: `Shop ${nth + 1}, ${STREETS[index % STREETS.length]}, ${city}, ${state} ${pincode}`,
    state,
    city,
    pincode,
    // Scattered outwards from the city's centre.
    latitude: latitude + 0.01 * nth * Math.sin(nth),
    longitude: longitude + 0.01 * nth * Math.cos(nth),
  };
});
