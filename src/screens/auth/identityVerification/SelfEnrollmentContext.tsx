// What the self-enrolment steps learn on the way: held in the provider's own
// state only, so nothing of it reaches the store or the device, and leaving
// the road (which unmounts the provider) forgets it.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { EnteredPhoneNumber } from '../EnteredPhoneNumber';

export interface Birthdate {
  readonly month: number;
  readonly day: number;
}

/** The name on record, as the server spelt it. */
export interface PatientIdentity {
  readonly firstName: string;
  readonly lastName: string;
}

export interface SelfEnrollmentContextValue {
  readonly phoneNumber: { readonly normalized: string | null; readonly pretty: string | null };
  /** Five digits, once the server has found them valid. */
  readonly zipCode: string | null;
  readonly setZipCode: (zipCode: string) => void;
  readonly birthdate: Birthdate | null;
  readonly setBirthdate: (birthdate: Birthdate) => void;
  readonly patientIdentity: PatientIdentity | null;
  readonly setPatientIdentity: (identity: PatientIdentity) => void;
}

const ignore = (): void => undefined;

export const SelfEnrollmentContext = createContext<SelfEnrollmentContextValue>({
  phoneNumber: { normalized: null, pretty: null },
  zipCode: null,
  setZipCode: ignore,
  birthdate: null,
  setBirthdate: ignore,
  patientIdentity: null,
  setPatientIdentity: ignore,
});

export const SelfEnrollmentConsuer = SelfEnrollmentContext.Consumer;

export const useSelfEnrollmentContext = () => useContext(SelfEnrollmentContext);

export interface SelfEnrollmentProviderProps {
  readonly phoneNumber: EnteredPhoneNumber;
  readonly children?: ReactNode;
}

export function SelfEnrollmentProvider({ phoneNumber, children }: SelfEnrollmentProviderProps) {
  const [zipCode, setZipCode] = useState<string | null>(null);
  const [birthdate, setBirthdate] = useState<Birthdate | null>(null);
  const [patientIdentity, setPatientIdentity] = useState<PatientIdentity | null>(null);
  const value = useMemo(
    () => ({
      phoneNumber,
      zipCode,
      setZipCode,
      birthdate,
      setBirthdate,
      patientIdentity,
      setPatientIdentity,
    }),
    [phoneNumber, zipCode, birthdate, patientIdentity],
  );
  return <SelfEnrollmentContext.Provider value={value}>{children}</SelfEnrollmentContext.Provider>;
}
