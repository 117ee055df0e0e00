import type { ApolloClient } from '@apollo/client';

import type { AvatarImage } from '../../domain/records';
import { graphqlClient } from '../graphql/client';
import { createAvatarMutation } from './documents';

interface CreateAvatarAnswer {
  createAvatar: { data: AvatarImage | null } | null;
}

/** The picture record of a profile picture about to be uploaded; it holds the upload address. */
export async function createAvatar(client: ApolloClient = graphqlClient()): Promise<AvatarImage> {
  const { data } = await client.mutate<CreateAvatarAnswer>({
    mutation: createAvatarMutation,
    variables: { input: { fileExtension: 'jpg' } },
  });
  const record = data?.createAvatar?.data;
  // Without an address there is nowhere to send the bytes; the caller reports it like any failure.
  if (!record?.uploadUrl) throw new Error('No upload address');
  return record;
}
