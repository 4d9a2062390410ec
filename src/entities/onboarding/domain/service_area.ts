/** The fixed names a studio chooses its area from; each is shown, stored and sent alike. */
export const SERVICE_STATES = ['Delhi', 'Uttar Pradesh', 'Haryana'] as const;
/**
 * The first entry is also the district toOnboardingModel falls back to when none was chosen.
 */
export const SERVICE_DISTRICTS = [
  'Delhi NCR',
  'Ghaziabad',
  'Gurgaon',
  'Faridabad',
  'Noida',
] as const;
/**
 * Not interchangeable with the districts: this list has 'Delhi' where that one has 'Delhi NCR'.
 */
export const SERVICE_CITIES = ['Delhi', 'Noida', 'Gurgaon', 'Faridabad', 'Ghaziabad'] as const;

/** The selection with `city` removed when present, else appended. */
export function toggleCity(selected: readonly string[], city: string): string[] {
  // Both branches return a new array and leave the given one untouched. Toggling 'Noida' on
  // ['Delhi'] gives ['Delhi', 'Noida'], and toggling it again gives ['Delhi']. New names go last,
  // so cities are sent in the order they were chosen.
  return selected.includes(city) ? selected.filter((c) => c !== city) : [...selected, city];
}

/**
 * The value is stored and sent, the label is shown. The initial form state relies on 'male' being
 * present here.
 */
export const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-binary', value: 'non_binary' },
  { label: 'Prefer not to say', value: 'prefer_not_to_say' },
] as const;

export const PROFESSIONAL_ROLES = [
  { label: 'Bridal Artist', value: 'Bridal Artist' },
  { label: 'Senior Artist', value: 'Senior Artist' },
] as const;

/**
 * 'manager_managed' must match the fallback in toOnboardingModel, which applies while the form
 * still holds null.
 */
export const TEAM_STRUCTURES = [
  {
    value: 'manager_managed',
    label: 'Manager-managed team',
    line: 'Centralized studio team managed by lead artist/manager',
  },
  {
    value: 'freelance_collective',
    label: 'Freelance artist collective',
    line: 'Independent artist network collaborating for bookings',
  },
] as const;

/** The assistant form's lists. */
export const ASSISTANT_ROLES = [
  { label: 'Senior Artist', value: 'Senior Artist' },
  { label: 'Bridal Artist', value: 'Bridal Artist' },
] as const;
/**
 * Label and value are the same text, so a reworded label also changes what is sent.
 */
export const ASSISTANT_SPECIALTIES = [
  'Bridal Specialist',
  'Arabic Lines',
  'Guest Mehndi',
  'Portrait Specialist',
  'Traditional Specialist',
  'Minimal Mehndi Specialist',
].map((s) => ({ label: s, value: s }));
export const ASSISTANT_GENDERS = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
  { label: 'Non-binary', value: 'non_binary' },
] as const;

/** "1 team member added", "3 team members added". */
export function teamCountLine(count: number): string {
  // Zero has its own sentence, so the plural test below just separates 1 from 2 and more.
  if (count === 0) return 'No members added yet';
  return `${count} team member${count >= 2 ? 's' : ''} added`;
}
