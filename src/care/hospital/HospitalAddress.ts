/** A hospital's postal address as the backend sends it. */
export interface HospitalAddress {
  street?: string;
  number?: string;
  bus?: string;
  postal_code?: string;
  city?: string;
  /** A country code; it decides the order in which the hospital page writes the address. */
  country?: string;
}

/** A hospital's phone number: the country whose dial code goes before the number, and the number. */
export interface HospitalPhoneNumber {
  code?: string;
  number?: string;
}
