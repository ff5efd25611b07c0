import type { ApiClient } from './api-client';

/** The base of every repository: it holds the API client it was built with. */
export abstract class BaseRepository {
  constructor(protected readonly client: ApiClient) {}
}
