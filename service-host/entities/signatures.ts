/** Shared handling of the signature record {Id, Signer, Bytes, type} of every PostSignature. */
import type { HostState, StoredSignature } from '../state';
import { jsonObject } from './kit';

export interface SignatureBody {
  Id: number;
  Signer: string;
  Bytes: string;
  type: number;
}

/** Why a signature body is refused ("UnSuccessful"), or the parsed body. Throws BadRequest on non-JSON. */
export function readSignatureBody(body: string): SignatureBody | string {
  const b = jsonObject(body);
  const { Id, Signer, Bytes, type } = b;
  if (typeof Id !== 'number' || !Number.isInteger(Id)) return 'Id must be a whole number';
  if (typeof Signer !== 'string') return 'Signer must be a text';
  if (typeof Bytes !== 'string') return 'Bytes must be a text';
  if (typeof type !== 'number') return 'type must be a number';
  return { Id, Signer, Bytes, type };
}

/** True when `text` is base64 as .NET's Convert.FromBase64String takes it (no "data:" prefix). */
export function isBase64(text: string): boolean {
  const compact = text.replace(/\s+/g, '');
  return compact.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(compact);
}

/** Keeps the picture in memory and gives it a file name served under Attachment/Signature/ (check isBase64 first). */
export function storeSignature(
  state: HostState,
  entity: StoredSignature['entity'],
  sig: SignatureBody,
  prefix: string,
): string {
  const name = `${prefix}-${sig.Id}-${state.counters.signature++}.png`;
  state.signatureFiles.set(name, {
    entity,
    recordId: sig.Id,
    type: sig.type,
    signer: sig.Signer,
    bytes: Buffer.from(sig.Bytes.replace(/\s+/g, ''), 'base64'),
  });
  return name;
}
