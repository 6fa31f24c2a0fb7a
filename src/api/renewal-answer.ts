/** What the token renewal takes from its answer: "" where the answer carries none. */
export interface RenewedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** Reads a renewal answer's body; undefined when it holds no record, a throw when it cannot be read. */
export type RenewalReader = (body: unknown) => RenewedTokens | undefined;

let reader: RenewalReader | null = null;

/** Start-up hands in the reading of the renewal answer; the HTTP layer never imports a model. */
export function setRenewalReader(read: RenewalReader | null): void {
  reader = read;
}

export function readRenewalAnswer(body: unknown): RenewedTokens | undefined {
  if (reader === null) throw new Error('refreshToken: no reader of the renewal answer is set');
  return reader(body);
}
