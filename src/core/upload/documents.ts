import { gql } from '@apollo/client';

export const createAvatarMutation = gql`
  mutation createAvatar($input: CreateAvatarInput!) {
    createAvatar(input: $input) {
      data {
        id
        uploadUrl
        url
        smallUrl
      }
    }
  }
`;
