import {
  buildSchema,
  extendSchema,
  isEnumType,
  Kind,
  parse,
  type DocumentNode,
  type EnumTypeDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

import { taskTypeDefs } from '#/engine/taskSchema';
import { isValidTodayTypeDefs } from '../localSchema/isValidTodayTypeDefs';
import { localDeviceTypeDefs } from '../localSchema/localDeviceTypeDefs';
import { notificationTypeDefs } from '../localSchema/notificationTypeDefs';
import { patientPausedTypeDefs } from '../localSchema/patientPausedTypeDefs';

// The native type check has no Node types; these are the only file-system calls the tests need.
const fs = jest.requireActual<{
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string, options: { recursive: true; encoding: 'utf8' }): string[];
}>('fs');

function apiDirectory(): string {
  const testPath = expect.getState().testPath ?? '';
  return testPath.slice(0, testPath.lastIndexOf('/src/api/') + '/src/api/'.length);
}

const readApiFile = (name: string): string => fs.readFileSync(apiDirectory() + name, 'utf8');

/** The `.graphql` sources of the generated documents and hooks, by their path under src/api/. */
export function readDocumentSources(): { readonly path: string; readonly text: string }[] {
  return fs
    .readdirSync(`${apiDirectory()}documents`, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => ({ path: `documents/${name}`, text: readApiFile(`documents/${name}`) }));
}

/** The schema that the server serves, from src/api/schema.graphql. */
export function loadServerSchema(): GraphQLSchema {
  return buildSchema(readApiFile('schema.graphql'));
}

/** Every client-side declaration that the documents may use, in the order the client joins them. */
export const clientTypeDefs: readonly DocumentNode[] = [
  patientPausedTypeDefs,
  localDeviceTypeDefs,
  taskTypeDefs,
  notificationTypeDefs,
  isValidTodayTypeDefs,
];

function enumValueNames(definition: EnumTypeDefinitionNode): string[] {
  return (definition.values ?? []).map((value) => value.name.value);
}

/**
 * The server schema extended with the client-side declarations and the client directive. An
 * enumeration that both declare (the device-made task and notification kinds) must agree; the
 * server's copy is kept.
 */
export function loadClientSchema(server: GraphQLSchema = loadServerSchema()): GraphQLSchema {
  const definitions = [parse(readApiFile('clientDirective.graphql')), ...clientTypeDefs]
    .flatMap((document) => document.definitions)
    .filter((definition) => {
      if (definition.kind !== Kind.ENUM_TYPE_DEFINITION) return true;
      const serverEnum = server.getType(definition.name.value);
      if (!isEnumType(serverEnum)) return true;
      const serverValues = serverEnum.getValues().map((value) => value.name);
      if (serverValues.join() !== enumValueNames(definition).join()) {
        throw new Error(`Client and server disagree on the values of ${definition.name.value}`);
      }
      return false;
    });
  return extendSchema(server, { kind: Kind.DOCUMENT, definitions });
}
