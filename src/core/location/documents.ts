import { gql } from '@apollo/client';

// The operation's name is the back-end's own, one r and all; its root field is spelt in full.
export const reportCurrentLocationMutation = gql`
  mutation reportCurentLocation($input: CurrentLocationInput!) {
    reportCurrentLocation(input: $input) {
      data {
        lat
        lng
      }
    }
  }
`;

export const trackVisitPathMutation = gql`
  mutation trackVisitPath($input: TrackVisitPathInput!) {
    trackVisitPath(input: $input) {
      data {
        lat
        lng
      }
    }
  }
`;
