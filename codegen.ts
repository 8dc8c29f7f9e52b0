// GraphQL Code Generator: the typed documents, hooks and enumerations of src/api/generated/ from
// the server schema, the client-only declarations and the documents. `npm run codegen` writes the
// module; `npm run codegen:check` fails when the committed one is out of date.
import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * The key by which code names an enumeration member: the wire value split into words at every
 * underscore, between a lower-case letter and a following capital, and between a digit and a
 * following letter; each word capitalised (digits kept), then joined. "HBA1C_TEST" → `Hba1CTest`,
 * "in_progress" → `InProgress`, "customerCareTeam" → `CustomerCareTeam`, "PCT_O2" → `PctO2`.
 */
export function enumMemberKey(wireValue: string): string {
  return wireValue
    .split('_')
    .flatMap((part) => part.split(/(?<=[a-z])(?=[A-Z])|(?<=[0-9])(?=[A-Za-z])/))
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/** The declarations that documents may use beyond the server's own schema. */
export const clientSchemaSources = [
  'src/api/clientDirective.graphql',
  'src/api/localSchema/*TypeDefs.ts',
  'src/engine/taskSchema.ts',
];

const scalars = {
  BigFloat: 'string',
  Cursor: 'string',
  Date: 'string',
  Datetime: 'string',
  Time: 'string',
  UUID: 'string',
};

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  generates: {
    'src/api/generated/graphql.ts': {
      schema: clientSchemaSources,
      documents: ['src/api/documents/**/*.graphql'],
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      config: {
        namingConvention: { enumValues: enumMemberKey },
        strictScalars: true,
        scalars: {
          ...scalars,
          // A photo on the device; the upload link sends it as a multipart file part.
          Upload: { input: '{ uri: string; name: string; type: string }', output: 'never' },
        },
        // Documents are pre-parsed at generation time, so loading the module parses nothing.
        documentMode: 'documentNode',
        dedupeFragments: true,
        useTypeImports: true,
      },
    },
    // The stand-in server's resolver signatures, over the server schema alone.
    'server/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context#ResolverContext',
        mappers: {
          Patient: '../store/records#PatientRecord',
          BonusBehaviorSubmission: '../store/records#BonusBehaviorSubmissionRecord',
          Query: '../store/records#Root',
        },
        enumsAsTypes: true,
        strictScalars: true,
        // Files of multipart requests arrive as the Fetch API's File.
        scalars: { ...scalars, Upload: 'File' },
        useTypeImports: true,
      },
    },
  },
};

export default config;
