import { gql } from '@apollo/client';

/**
 * The client-only part of the GraphQL schema: the member's tasks are computed on the device, so
 * `dueTasks` and its types exist only here. `extend type Query` merges the field into the server's
 * root type; `Node`, `Datetime`, `CheckInCategory` and `ReminderInterval` come from the server schema.
 */
export const taskTypeDefs = gql`
  enum TaskState {
    AVAILABLE
    COMPLETE
    CREDITED
    MISSED
    OUTSIDE_WINDOW
  }

  type Task implements Node {
    id: String!
    nodeId: ID!
    category: CheckInCategory!
    reminderId: String!
    checkInId: String
    isRequired: Boolean!
    dueDate: String!
    windowEndTime: String!
    windowStartTime: String!
    completedAt: String
    imageSource: String
    isDemo: Boolean!
    isCredited: Boolean!
    state: TaskState!
    interval: ReminderInterval!
    intervalCount: Int!
  }

  type TasksConnection {
    from: Datetime!
    to: Datetime!
    tasks: [Task]!
  }

  extend type Query {
    dueTasks(from: Datetime!, to: Datetime!, timezone: String!): TasksConnection
  }
`;
