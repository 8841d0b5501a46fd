/** A customer account of the development backend. Later endpoints add the fields they serve. */
export interface CustomerRecord {
  readonly userId: number;
  readonly email: string;
}

// The demo customer joins this list with the sign-in endpoints.
export const seedCustomers: readonly CustomerRecord[] = [];
