import { graphql } from '@/gql';

/** The one unread announcement for this app version, if the server has one. */
export const GET_ANNOUNCEMENT = graphql(`
  query GetAnnouncement($version: String) {
    announcement(version: $version) {
      id
      body
      title
      actions {
        nodes {
          id
          label
          trackAction
          uri
        }
      }
    }
  }
`);

/** Marks the announcement read, with the action chosen (null when none was). */
export const HANDLE_ANNOUNCEMENT = graphql(`
  mutation markAnnouncementAsRead($input: MarkAnnouncementAsReadInput!) {
    markAnnouncementAsRead(input: $input) {
      success
    }
  }
`);
