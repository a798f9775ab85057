/** Places the demo autocomplete knows: a few Indian cities and the localities the seeded listings use. */
export interface DemoPlace {
  place_id: string;
  /** What the service shows: the place, then its city or state, then the country. */
  description: string;
  city: string;
  state: string;
}

function place(id: string, name: string, city: string, state: string): DemoPlace {
  const parts = name === city ? [name, state, 'India'] : [name, city, state, 'India'];
  return { place_id: `demo-place-${id}`, description: parts.join(', '), city, state };
}

export const demoPlaces: readonly DemoPlace[] = [
  place('pune', 'Pune', 'Pune', 'Maharashtra'),
  place('baner', 'Baner', 'Pune', 'Maharashtra'),
  place('hinjewadi', 'Hinjewadi', 'Pune', 'Maharashtra'),
  place('kothrud', 'Kothrud', 'Pune', 'Maharashtra'),
  place('mumbai', 'Mumbai', 'Mumbai', 'Maharashtra'),
  place('andheri', 'Andheri West', 'Mumbai', 'Maharashtra'),
  place('navi-mumbai', 'Navi Mumbai', 'Navi Mumbai', 'Maharashtra'),
  place('thane', 'Thane', 'Thane', 'Maharashtra'),
  place('nagpur', 'Nagpur', 'Nagpur', 'Maharashtra'),
  place('nashik', 'Nashik', 'Nashik', 'Maharashtra'),
  place('new-delhi', 'New Delhi', 'New Delhi', 'Delhi'),
  place('gurugram', 'Gurugram', 'Gurugram', 'Haryana'),
  place('noida', 'Noida', 'Noida', 'Uttar Pradesh'),
  place('lucknow', 'Lucknow', 'Lucknow', 'Uttar Pradesh'),
  place('bengaluru', 'Bengaluru', 'Bengaluru', 'Karnataka'),
  place('whitefield', 'Whitefield', 'Bengaluru', 'Karnataka'),
  place('hyderabad', 'Hyderabad', 'Hyderabad', 'Telangana'),
  place('chennai', 'Chennai', 'Chennai', 'Tamil Nadu'),
  place('kolkata', 'Kolkata', 'Kolkata', 'West Bengal'),
  place('ahmedabad', 'Ahmedabad', 'Ahmedabad', 'Gujarat'),
  place('jaipur', 'Jaipur', 'Jaipur', 'Rajasthan'),
  place('indore', 'Indore', 'Indore', 'Madhya Pradesh'),
  place('chandigarh', 'Chandigarh', 'Chandigarh', 'Chandigarh'),
  place('ludhiana', 'Ludhiana', 'Ludhiana', 'Punjab'),
  place('amritsar', 'Amritsar', 'Amritsar', 'Punjab'),
  place('panaji', 'Panaji', 'Panaji', 'Goa'),
];

export function demoPlaceById(placeId: string): DemoPlace | undefined {
  return demoPlaces.find((p) => p.place_id === placeId);
}
