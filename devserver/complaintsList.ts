// The complaint groups the notification centre lists for a viewer. A stand-in until the complaint store exists:
// nobody has anything to review yet.
import type { DevData } from './data';

/** The groups of reports that `viewerId` (a person id) reviews as an owner or admin of their community. */
export function listComplaintGroups(_data: DevData, _viewerId: string): unknown[] {
  return [];
}
