import { gql } from '@apollo/client';

import { accountFragment } from '../../domain/fragments';

export const signupMutation = gql`
  mutation createAccountMutation($input: AccountInput!) {
    createAccount(input: $input) {
      token
      data {
        ...AccountParts
      }
    }
  }
  ${accountFragment}
`;

export const sendResetPasswordInstructionsMutation = gql`
  mutation sendResetPasswordInstructions($input: SendResetPasswordInstructionsInput!) {
    sendResetPasswordInstructions(input: $input) {
      sent
    }
  }
`;
