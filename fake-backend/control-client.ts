import type { FaultRule, RecordedRequest, RequestFilter, StateChange } from './control-types';

export type { FaultRule, RecordedRequest, RequestFilter, StateChange } from './control-types';

/** A typed client for the fake back end's test-only control endpoint. */
export class FakeBackendControl {
  constructor(private readonly baseUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }

  /** Back to the seed: data, faults and the request log. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Queues faults for the next matching requests. */
  async fault(rule: FaultRule | FaultRule[]): Promise<void> {
    await this.call('POST', 'faults', rule);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** The requests received since the last reset, oldest first. */
  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    const suffix = query.size > 0 ? `?${query.toString()}` : '';
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `requests${suffix}`)).requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async state(change: StateChange): Promise<void> {
    await this.call('POST', 'state', change);
  }
}
