import { isEnumType } from 'graphql';

import { enumMemberKey } from '../../codegen';
import * as generated from './generated/graphql';
import {
  AdminAddressesOrderBy,
  AppointmentStatusType,
  ContactType,
  DebitCardsOrderBy,
  DevicesOrderBy,
  IndividualType,
  IntroductionToQuimboOptions,
  IsoLanguage,
  MemberOrderBy,
  MetricUnit,
  NetworkConnectionType,
  PatientsOrderBy,
  PhoneNumberConfig,
  RelationshipType,
  TransactionDetailEnum,
} from './generated/graphql';
import { loadServerSchema } from './testing/schemas';

const serverEnums = Object.values(loadServerSchema().getTypeMap())
  .filter(isEnumType)
  .filter((type) => !type.name.startsWith('__'));
const tables = generated as unknown as Record<string, Record<string, string> | undefined>;

describe('the enumerations', () => {
  it('are the 113 of the server schema: 57 domain and 56 ordering enumerations', () => {
    expect(serverEnums).toHaveLength(113);
    expect(serverEnums.filter((type) => type.name.endsWith('OrderBy'))).toHaveLength(56);
  });

  it.each(serverEnums.map((type) => [type.name, type] as const))(
    '%s is a table whose keys are the upper camel case of its wire values',
    (name, type) => {
      const wireValues = type.getValues().map((value) => value.name);
      const expected = Object.fromEntries(wireValues.map((value) => [enumMemberKey(value), value]));
      expect(Object.keys(expected)).toHaveLength(wireValues.length);
      expect(tables[name]).toEqual(expected);
    },
  );

  it.each([
    ['HBA1C_CONTROL', TransactionDetailEnum.Hba1CControl],
    ['HBA1C_TEST', TransactionDetailEnum.Hba1CTest],
    ['PCT_O2', MetricUnit.PctO2],
    ['in_progress', AppointmentStatusType.InProgress],
    ['spousePartner', RelationshipType.SpousePartner],
    ['long_code', PhoneNumberConfig.LongCode],
    ['customerCareTeam', IntroductionToQuimboOptions.CustomerCareTeam],
    ['undefined', NetworkConnectionType.Undefined],
    ['EN', IsoLanguage.En],
    ['STREET2_ASC', AdminAddressesOrderBy.Street2Asc],
    ['EXTERNAL_ID2_DESC', PatientsOrderBy.ExternalId2Desc],
    ['ID_ASC', DevicesOrderBy.IdAsc],
    ['IDENTIFIER_ASC', DevicesOrderBy.IdentifierAsc],
    ['STATUS_DESC', DebitCardsOrderBy.StatusDesc],
    ['STATUS_DESC_DESC', DebitCardsOrderBy.StatusDescDesc],
  ])('the wire value %s is named by its key', (wireValue, member) => {
    expect(member).toBe(wireValue);
  });

  it('keeps the case of wire values: distinct tables may share a spelling in another case', () => {
    expect(ContactType.Member).toBe('member');
    expect(IndividualType.Member).toBe('MEMBER');
    expect(Object.values(generated.LanguageCode)).toContain('ES');
    expect(Object.values(generated.LanguageCode)).not.toContain('es');
    expect(generated.MetricUnit.MmHg).toBe('MM_HG');
    expect(generated.MetricUnit.MmMg).toBe('MM_MG');
  });

  it('gives no member for a key that no member has', () => {
    expect((IsoLanguage as Record<string, string>)['Fr']).toBeUndefined();
    expect((IsoLanguage as Record<string, string>)['Es']).toBe('ES');
  });
});

describe('the ordering enumerations', () => {
  const orderings = serverEnums.filter((type) => type.name.endsWith('OrderBy'));
  const columnsOf = (values: string[]) =>
    new Set(
      values.filter((value) => /_(ASC|DESC)$/.test(value)).map((value) => value.replace(/_(ASC|DESC)$/, '')),
    );

  it.each(
    orderings.filter((type) => type.name !== 'MemberOrderBy').map((type) => [type.name, type] as const),
  )('%s has the natural order, the primary key and both directions of every column', (_name, type) => {
    const values = type.getValues().map((value) => value.name);
    const columns = [...columnsOf(values)].filter((column) => column !== 'PRIMARY_KEY');
    expect(values).toEqual(expect.arrayContaining(['NATURAL', 'PRIMARY_KEY_ASC', 'PRIMARY_KEY_DESC']));
    expect(columns).toEqual(expect.arrayContaining(['CREATED_AT', 'ID', 'UPDATED_AT', 'WAREHOUSE_ROW_ID']));
    for (const column of columns)
      expect(values).toEqual(expect.arrayContaining([`${column}_ASC`, `${column}_DESC`]));
    expect(values).toHaveLength(2 * columns.length + 3);
  });

  it('MemberOrderBy has only its 8 columns in both directions', () => {
    const values = Object.values(MemberOrderBy);
    expect(values).toHaveLength(16);
    expect(values).not.toContain('NATURAL');
    expect(values).not.toContain('PRIMARY_KEY_ASC');
  });

  it('splits a member into column and direction at the last suffix only', () => {
    const values = Object.values(DebitCardsOrderBy) as string[];
    expect(values).toEqual(
      expect.arrayContaining(['STATUS_ASC', 'STATUS_DESC', 'STATUS_DESC_ASC', 'STATUS_DESC_DESC']),
    );
  });

  it('order 24 of the lists by patient', () => {
    const byPatient = orderings.filter((type) =>
      columnsOf(type.getValues().map((value) => value.name)).has('PATIENT_ID'),
    );
    expect(byPatient).toHaveLength(24);
  });
});
