/*
 * Opens the payment pages through a native module that may be absent, and hands back its answer as
 * text.
 */
import { NativeModules } from 'react-native';

import { NOT_AVAILABLE, type GatewayRequest, type PaymentGateway } from './types';

export * from './types';

interface NativeGateway {
  open(gatewayBase: string, request: GatewayRequest): Promise<unknown>;
}

/**
 * Looked up at each `open`; a module without an `open` function counts as absent.
 */
const nativeGateway = (): NativeGateway | undefined => {
  const module = (NativeModules as Record<string, unknown>).RNPaymentGateway as NativeGateway | undefined;
  return module && typeof module.open === 'function' ? module : undefined;
};

/** The gateway's native pages, through the app's native module when the build has one. */
export const RNPaymentGateway: PaymentGateway = {
  async open(gatewayBase, request) {
    const module = nativeGateway();
    if (!module) throw new Error(NOT_AVAILABLE);
    const answer = await module.open(gatewayBase, request);
    // Text passes unchanged, while an object such as { a: 1 } becomes '{"a":1}'.
    return typeof answer === 'string' ? answer : JSON.stringify(answer);
  },
};
