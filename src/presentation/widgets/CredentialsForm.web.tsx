import type { CSSProperties, FormEvent, ReactNode } from 'react';

/**
 * Groups the inputs of a form that asks for a password in the form element that browsers and password
 * managers expect around a password field. It takes no part in the layout, and never submits itself:
 * the screen's own button (or the Enter key its last field handles) sends the form.
 */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return (
    <form style={boxless} noValidate onSubmit={keepPage}>
      {children}
    </form>
  );
}

const boxless: CSSProperties = { display: 'contents' };

const keepPage = (event: FormEvent) => event.preventDefault();
