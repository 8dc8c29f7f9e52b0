/*
 * Checks both number predicates together, because a prospect's number must also pass as a
 * patient's.
 */
import { isTestPatientPhoneNumber, isTestProspectPhoneNumber } from './testNumbers';

describe('test numbers', () => {
  // Area code 212 lacks the leading 3 of a prospect. The patterns are anchored, so a missing `+`,
  // an extra digit or a leading space fails both.
  it.each([
    ['+13125550143', true, true],
    ['+12125550143', true, false],
    ['+16175550100', true, false],
    ['+16172530100', false, false],
    ['+13124550143', false, false],
    ['3125550143', false, false],
    ['+131255501430', false, false],
    ['+1312555014', false, false],
    [' +13125550143', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: test patient %p, test prospect %p', (phoneNumber, patient, prospect) => {
    expect([isTestPatientPhoneNumber(phoneNumber), isTestProspectPhoneNumber(phoneNumber)]).toEqual([
      patient,
      prospect,
    ]);
  });
});
