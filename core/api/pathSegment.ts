// Ids in a request's path. Percent-encoding keeps "", "." and ".." as they are, and every URL
// parser resolves those as dot segments (`/v1/customers/c-1/prices/..` is `/v1/customers/c-1`), so
// they are refused before anything is sent.
import { uriComponent } from '../../rules/urlText';
import { LocalError } from '../errors';

export const BAD_PATH_ID = 'BAD_PATH_ID';
/** What a screen shows for such an id: the service's own words for an id it does not hold. */
export const NOT_FOUND = 'Not found.';

/** Whether a failure is an id refused as a path segment, shown as not found. */
export const isBadPathId = (error: unknown): error is LocalError => error instanceof LocalError && error.code === BAD_PATH_ID;

/** A value as one path segment, percent-encoded; throws a LocalError for one that would not stay one. */
export function pathSegment(value: string | number): string {
  const text = uriComponent(String(value));
  if (text === '' || text === '.' || text === '..') throw new LocalError(BAD_PATH_ID, NOT_FOUND);
  return text;
}
