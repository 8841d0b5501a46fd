/** Every misuse of the registry (missing or duplicate registration, wrong kind, cycle) raises this error. */
export class RegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistryError';
  }
}
