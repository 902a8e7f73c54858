/** The signed request, field by field, as the gateway expects it. */
export type GatewayRequest = Record<string, string>;

/**
 * The payment gateway's own pages. `open` shows them for the signed request and resolves with
 * the gateway's answer as JSON text once the payer is done; it rejects when the payer leaves
 * without an answer or the pages cannot be shown.
 */
export interface PaymentGateway {
  open(gatewayBase: string, request: GatewayRequest): Promise<string>;
}

export const NOT_AVAILABLE = 'The payment gateway is not available in this build';
export const CANCELLED = 'The payment was cancelled';

/** What the sample gateway's page posts to the app window that opened it. */
export const GATEWAY_MESSAGE = 'qrvGateway';
