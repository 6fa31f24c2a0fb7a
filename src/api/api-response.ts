/**
 * What every request yields, success or failure: an integer status (negative for transport
 * failures), the status text and the decoded JSON body.
 */
export interface ApiResponse {
  statusCode: number;
  statusMessage: string;
  data: unknown;
  /** The request path; "" on a synthetic response built by the client itself. */
  path: string;
}

export function isApiResponse(value: unknown): value is ApiResponse {
  if (value === null || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return typeof r.statusCode === 'number' && typeof r.statusMessage === 'string' && 'data' in r;
}
