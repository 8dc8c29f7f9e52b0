import type { ReactNode } from 'react';

export interface PredicateGateProps {
  readonly predicate: unknown;
  readonly falsyNode: ReactNode;
  readonly children?: ReactNode;
}

/** The children while `predicate` is truthy, else `falsyNode`; decided afresh at every render. */
export function PredicateGate({ predicate, falsyNode, children = null }: PredicateGateProps) {
  return predicate ? children : falsyNode;
}
