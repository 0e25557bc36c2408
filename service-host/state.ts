/**
 * The host's in-memory stores, built from the sample data (./data). `createSampleState()`
 * makes a fresh deep copy, so writes never touch the sample constants; a reset builds a new one.
 */
import type { PerCustomer } from './data/common';
import { sampleDissatisfactions, type DissatisfactionRecord } from './data/dissatisfaction';
import { sampleFinancials, type FinancialRecord } from './data/financial';
import { sampleProjects, type ProjectRecord } from './data/project';
import { sampleRegulatoryVisits, type RegulatoryVisitRecord } from './data/regulatory-visit';
import { sampleServices } from './data/service';
import type { ServiceCallRecord } from './data/service-call';
import { sampleSupports } from './data/support';
import { sampleTaxonomies, type TaxonomyRecord } from './data/taxonomy';
import { sampleAccounts, type Account } from './data/user';

/** A signature picture received by a PostSignature, served under Attachment/Signature/<name>. */
export interface StoredSignature {
  entity: 'Service' | 'Support' | 'Dissatisfaction';
  recordId: number;
  type: number;
  signer: string;
  bytes: Buffer;
}

export interface HostState {
  accounts: Account[];
  projects: PerCustomer<ProjectRecord>;
  financials: PerCustomer<FinancialRecord>;
  /** Breakdowns (typeId "Breakdown") and visits (typeId "Service") in ONE store. */
  serviceCalls: PerCustomer<ServiceCallRecord>;
  dissatisfactions: PerCustomer<DissatisfactionRecord>;
  regulatoryVisits: PerCustomer<RegulatoryVisitRecord>;
  /** Company-wide, not per customer. */
  taxonomies: TaxonomyRecord[];
  /** Signature pictures by file name. */
  signatureFiles: Map<string, StoredSignature>;
  counters: { serviceCall: number; dissatisfaction: number; signature: number };
}

const clone = <T>(value: T): T => structuredClone(value);

export function createSampleState(): HostState {
  const serviceCalls: PerCustomer<ServiceCallRecord> = {};
  for (const account of sampleAccounts) {
    serviceCalls[account.key] = [...(sampleSupports[account.key] ?? []), ...(sampleServices[account.key] ?? [])];
  }
  return {
    accounts: clone(sampleAccounts),
    projects: clone(sampleProjects),
    financials: clone(sampleFinancials),
    serviceCalls: clone(serviceCalls),
    dissatisfactions: clone(sampleDissatisfactions),
    regulatoryVisits: clone(sampleRegulatoryVisits),
    taxonomies: clone(sampleTaxonomies),
    signatureFiles: new Map(),
    counters: { serviceCall: 9001, dissatisfaction: 9501, signature: 1 },
  };
}

/** The records of one customer in a per-customer store (created empty when missing). */
export function customerRecords<T>(store: PerCustomer<T>, key: string): T[] {
  let list = store[key];
  if (!list) {
    list = [];
    store[key] = list;
  }
  return list;
}

/** JSON view of the stores for GET /__control/state (codes and signature bytes left out). */
export function stateSnapshot(state: HostState): unknown {
  return {
    users: state.accounts.map((a) => ({ key: a.key, mobile: a.mobile, user: a.user })),
    projects: state.projects,
    financials: state.financials,
    serviceCalls: state.serviceCalls,
    dissatisfactions: state.dissatisfactions,
    regulatoryVisits: state.regulatoryVisits,
    taxonomies: state.taxonomies,
    signatureFiles: Object.fromEntries(
      [...state.signatureFiles].map(([name, s]) => [
        name,
        { entity: s.entity, recordId: s.recordId, type: s.type, signer: s.signer, byteLength: s.bytes.length, isPng: isPng(s.bytes) },
      ]),
    ),
    counters: state.counters,
  };
}

export const isPng = (bytes: Buffer): boolean =>
  bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
