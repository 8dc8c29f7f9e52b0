import { gql } from '@apollo/client';

/** Whether the member's programme is paused, derived on the device from the pause status. */
export const patientPausedTypeDefs = gql`
  extend type Patient {
    paused: Boolean!
  }
`;
