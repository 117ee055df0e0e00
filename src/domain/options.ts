// The values are what the back-end stores; the texts are shown as they stand. Pickers offer the rows
// in table order.

export interface Option {
  value: string;
  text: string;
}

export interface IconOption extends Option {
  /** A key of the services image table. */
  icon: string;
}

export const relationshipOptions: readonly Option[] = [
  { value: 'MYSELF', text: 'myself' },
  { value: 'MOM', text: 'mom' },
  { value: 'DAD', text: 'dad' },
  { value: 'WIFE', text: 'wife' },
  { value: 'HUSBAND', text: 'husband' },
  { value: 'GRANDMOTHER', text: 'grandmother' },
  { value: 'GRANDFATHER', text: 'grandfather' },
  { value: 'SISTER', text: 'sister' },
  { value: 'BROTHER', text: 'brother' },
  { value: 'AUNT', text: 'aunt' },
  { value: 'UNCLE', text: 'uncle' },
  { value: 'FRIEND', text: 'friend' },
];

export const languageOptions: readonly Option[] = [
  { value: 'ENGLISH', text: 'english' },
  { value: 'SPANISH', text: 'spanish' },
  { value: 'PORTUGUESE', text: 'Portuguese' },
  { value: 'RUSSIAN', text: 'Russian' },
  { value: 'CREOLE', text: 'Creole' },
  { value: 'ITALIAN', text: 'Italian' },
  { value: 'FRENCH', text: 'French' },
  { value: 'GERMAN', text: 'German' },
  { value: 'ARABIC', text: 'Arabic' },
  { value: 'KOREAN', text: 'Korean' },
  { value: 'CHINESE', text: 'Chinese' },
];

export const genderOptions: readonly Option[] = [
  { value: 'MALE', text: 'male' },
  { value: 'FEMALE', text: 'female' },
];

export const contactMethodOptions: readonly Option[] = [
  { value: 'CELL_PHONE_NUMBER', text: 'Cell Phone - Call' },
  { value: 'FIXED_PHONE_NUMBER', text: 'Land Line - Call' },
  { value: 'EMAIL', text: 'Email' },
  { value: 'TEXT', text: 'Text Message' },
];

export const requirementOptions: readonly IconOption[] = [
  { value: 'REQUIRES_STRONG_PAL', text: 'Strong Pal', icon: 'strong' },
  { value: 'REQUIRES_WHEELCHAIR_ACCESS', text: 'Has Wheelchair', icon: 'wheelchair' },
];

// The icon keys must match the image table's keys, spelling included.
export const warningOptions: readonly IconOption[] = [
  { value: 'HAS_PETS', text: 'Has Pets', icon: 'petHelp' },
  { value: 'HEARING_IMPAIRED', text: 'Hearing Impaired', icon: 'hearingImparied' },
  { value: 'VISUALLY_IMPAIRED', text: 'Visually Impaired', icon: 'visuallyImpaired' },
  { value: 'NO_DRIVING', text: 'No Driving', icon: 'transportation' },
  { value: 'NO_PHONE', text: 'No Phone', icon: 'phone' },
  { value: 'SMOKES', text: 'Smoke', icon: 'smoking' },
];

// What the back-end stores as a Pal's vehicle; the profile sends it back unchanged, and "NONE"
// spares the other vehicle values from the completeness check.
export const vehicleOptions: readonly Option[] = [
  { value: 'NONE', text: 'none' },
  { value: 'SUV', text: 'suv' },
  { value: 'TWO_DOOR', text: 'two door' },
  { value: 'FOUR_DOOR', text: 'four door' },
];
