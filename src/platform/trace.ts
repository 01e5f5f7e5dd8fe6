/** Short diagnostic lines for developers; the user never sees them. */
export function trace(...parts: unknown[]): void {
  console.log(...parts);
}
