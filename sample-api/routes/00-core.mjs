// Paths every area shares: none yet beyond the health route of the server itself.
export function register() {}
