/*
 * Makes one shared signer when the module loads, and turns an operation's path and input into a
 * single header holding their signature.
 */
import { PAYLOAD_SECRET, PAYLOAD_SECRET_HEADER } from '@/core/config/constants';
import { PayloadSigner, type SignedOperation } from './PayloadSigner';

export { PayloadSigner, type SignedOperation };

export const payloadSigner = new PayloadSigner(PAYLOAD_SECRET);

export function applySignatureTrpcHeaders(operation: SignedOperation): Record<string, string> {
  return { [PAYLOAD_SECRET_HEADER]: payloadSigner.createSignature(operation.path, operation.input) };
}
