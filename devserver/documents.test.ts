/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { assertValidSchema, buildSchema, parse, validate, type DocumentNode } from 'graphql';

import { appValidationRules, typeDefs } from './server';

interface AppDocument {
  file: string;
  exportName: string;
  document: DocumentNode;
}

const root = path.join(__dirname, '..');

function findAppDocuments(srcDir = path.join(root, 'src')): AppDocument[] {
  const files = (readdirSync(srcDir, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
    .map((file) => path.join(srcDir, file))
    .filter((file) => readFileSync(file, 'utf8').includes('gql`'));
  return files.flatMap((file) => {
    const exports = require(file) as Record<string, unknown>;
    return Object.entries(exports)
      .filter(([, value]) => (value as DocumentNode | null)?.kind === 'Document')
      .map(([exportName, value]) => ({
        file: path.relative(srcDir, file),
        exportName,
        document: value as DocumentNode,
      }));
  });
}

// Written the way the app's sign-in flow sends them: fragment definitions travel along, spread or not.
const locationParts = `
  fragment LocationParts on Location {
    id nickname address address2 streetName houseNumber city state zipcode lat lng note
  }`;
const accountParts = `
  fragment AccountParts on Account {
    id email emailVerified fullName phoneNumber backupFullName backupPhoneNumber referralCode
    avatar { data { id smallUrl } }
    permissions { admin }
  }
  ${locationParts}`;
const palParts = `
  fragment PalParts on Pal {
    id fullName dateOfBirth bio verified phoneNumber vehicle vehicleYear vehicleModel vehicleColor gender
    languages { data } school fieldOfStudy avatar { data { id smallUrl } }
  }`;

const sampleDocuments: AppDocument[] = [
  {
    file: '(inline)',
    exportName: 'loginMutation',
    document: parse(`
      mutation login($input: LoginInput!) {
        login(input: $input) { token data { ...AccountParts pal { data { ...PalParts } } } }
      }
      ${accountParts}
      ${palParts}`),
  },
  {
    file: '(inline)',
    exportName: 'validateTokenQuery',
    document: parse('query currentAccount { currentAccount { data { id } } }'),
  },
];

const problems = (document: DocumentNode) =>
  validate(buildSchema(typeDefs), document, appValidationRules).map((error) => error.message);

describe('GraphQL documents of the app', () => {
  const appDocuments = findAppDocuments();

  it('validate against the schema', () => {
    const schema = buildSchema(typeDefs);
    assertValidSchema(schema);
    const documents = appDocuments.length > 0 ? appDocuments : sampleDocuments;
    const failures = documents.flatMap(({ file, exportName, document }) =>
      validate(schema, document, appValidationRules).map(
        (error) => `${file} ${exportName}: ${error.message}`,
      ),
    );
    expect(failures).toEqual([]);
  });

  it('the check catches a misspelt field', () => {
    const errors = problems(parse('query { currentAccount { data { id emial } } }'));
    expect(errors).toEqual([expect.stringContaining('Cannot query field "emial" on type "Account".')]);
  });

  it('are found in the modules that write gql templates', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zelto-documents-'));
    try {
      const module = (name: string, text: string) => {
        mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        writeFileSync(path.join(dir, name), text);
      };
      const documentModule = `const gql = (strings: TemplateStringsArray) => ({ kind: 'Document', definitions: [] });
        export const accountQuery = gql\`query { currentAccount { data { id } } }\`;
        export const pageSize = 10;`;
      module('core/documents.ts', documentModule);
      module('screens/Login.tsx', documentModule.replace('accountQuery', 'loginQuery'));
      module('core/documents.test.ts', documentModule.replace('accountQuery', 'testQuery'));
      module('core/helpers.ts', 'export const document = { kind: "Document" };');

      const found = findAppDocuments(dir).map(({ file, exportName }) => `${file} ${exportName}`);
      expect(found.sort()).toEqual(['core/documents.ts accountQuery', 'screens/Login.tsx loginQuery']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
