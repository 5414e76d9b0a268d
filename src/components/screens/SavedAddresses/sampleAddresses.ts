import { sampleValues, type RandomSource } from '@/utils/sampleValues';

// Generated addresses for the two sample address pages; nothing here is ever sent.

const STREETS = [
  'Blanda Square',
  'Gulf Road',
  'Fahad Al Salem St',
  'Cedar Lane',
  'Harbour Walk',
  'Palm Avenue',
  'Maple Court',
  'Sunrise Road',
];
const CITIES = ['Virginia', 'Salmiya', 'Hawalli', 'Manama', 'Riffa', 'Fintas', 'Jabriya', 'Mishref'];

export type SampleAddress = { id: string; name: string; description: string };
export type FavoriteAddress = { name: string; description: string; isHome: boolean; isWork: boolean };

export function makeSampleAddresses(random: RandomSource = Math.random) {
  const values = sampleValues(random);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const streetAddress = () => `${1 + Math.floor(random() * 999)} ${pick(STREETS)}`;
  const savedAddresses: SampleAddress[] = Array.from({ length: 15 }, () => ({
    id: values.uuid(),
    name: `${pick(STREETS)} - ${pick(CITIES)}`,
    description: streetAddress(),
  }));
  const favoriteAddresses: FavoriteAddress[] = [
    { name: 'Home', description: `${streetAddress()} - ${pick(CITIES)}`, isHome: true, isWork: false },
    { name: 'Work', description: `${streetAddress()} - ${pick(CITIES)}`, isHome: false, isWork: true },
  ];
  return { savedAddresses, favoriteAddresses };
}

let made: ReturnType<typeof makeSampleAddresses> | null = null;

/** Made once, when first asked for, and the same for the rest of the run. */
export function sampleAddresses() {
  made ??= makeSampleAddresses();
  return made;
}
