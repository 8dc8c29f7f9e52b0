import { gql } from '@apollo/client';

/** The local reminder notifications of the member's open tasks, computed on the device. */
export const notificationTypeDefs = gql`
  enum NotificationType {
    FIRST
    SECOND
    THIRD
  }

  type Notification implements Node {
    nodeId: ID!
    id: String!
    fireAt: String!
    task: Task!
    type: NotificationType!
    applicationIconBadgeNumber: Int!
  }

  type NotificationsConnection {
    from: Datetime!
    to: Datetime!
    notifications: [Notification]!
  }

  extend type Query {
    notifications(memberId: UUID!, from: Datetime!, to: Datetime!): NotificationsConnection
  }
`;
