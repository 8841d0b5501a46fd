/** How the backend client reads the sign-in token for each request and stores a new one. */
export interface AuthTokenProvider {
  getToken(): Promise<string | null>;
  updateToken(token: string): Promise<void>;
}
