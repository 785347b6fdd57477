// The round trips a browser cannot avoid for a set of requests: each origin takes at most six at a
// time (HTTP/1.1), and every request with an Authorization header to a new address first needs its
// own preflight. Origins run side by side, so the busiest one sets the floor.

/** Per origin, how many requests and preflights went there. */
export interface OriginLoad {
  origin: string;
  requests: number;
  preflights: number;
}

export const CONNECTIONS_PER_ORIGIN = 6;

/** The least number of sequential round trips that carry all of them. */
export function unavoidableRoundTrips(loads: readonly OriginLoad[]): number {
  return Math.max(0, ...loads.map((l) => Math.ceil((l.requests + l.preflights) / CONNECTIONS_PER_ORIGIN)));
}

/** "2.55 s = 1.21 × the floor of 14 round trips (2.10 s)" */
export function versusFloor(ms: number, loads: readonly OriginLoad[], roundTripMs: number): string {
  const trips = unavoidableRoundTrips(loads);
  const floor = trips * roundTripMs;
  return `${(ms / 1000).toFixed(2)} s = ${(ms / floor).toFixed(2)} × the floor of ${trips} round trips (${(floor / 1000).toFixed(2)} s)`;
}
