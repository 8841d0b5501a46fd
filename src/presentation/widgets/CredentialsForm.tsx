import type { ReactNode } from 'react';

/**
 * Groups the inputs of a form that asks for a password. On the phones it adds nothing; in a browser it
 * is the form element that browsers and password managers expect around a password field.
 */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
