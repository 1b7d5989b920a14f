// Devices draw alerts with the system dialog; only the browser needs a host.
export function AlertHost() {
  return null;
}
