import { graphql } from '@/gql';

/** A new person, followed by the user (`assignToMe`). */
export const CREATE_PERSON = graphql(`
  mutation CreatePerson($input: CreatePersonInput!) {
    createPerson(input: $input) {
      person {
        ...PersonFragment
      }
    }
  }
`);

/** Names, relationship or picture (a base64 data address) of a person. */
export const UPDATE_PERSON = graphql(`
  mutation UpdatePerson($input: UpdatePersonInput!) {
    updatePerson(input: $input) {
      person {
        ...PersonFragment
      }
    }
  }
`);
