import { gql } from '@apollo/client';

export const currentAppVersion = gql`
  query appVersions {
    minimumSupportedAppVersions {
      semver
      platform
      name
    }
  }
`;

export const latestAppVersion = gql`
  query latestAppVersions {
    appVersions {
      id
      insertedAt
      semver
      platform
      name
    }
  }
`;
