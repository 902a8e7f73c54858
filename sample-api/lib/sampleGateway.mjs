// Made-up gateway credentials for the sample and test builds. The sample gateway checks
// signatures with the same salt; no real gateway knows them.
export const SAMPLE_GATEWAY = {
  QRV_GATEWAY_API_KEY: '6f1d2c3b-0a9e-4e8f-9b7a-5c4d3e2f1a0b',
  QRV_GATEWAY_SALT: '3c5e7a9b1d2f4a6c8e0b2d4f6a8c0e2b4d6f8a0c',
  QRV_GATEWAY_FALLBACK_PHONE: '9000000000',
  QRV_GATEWAY_MODE: 'TEST',
};

/** The sample values for every gateway setting the build environment leaves unset. */
export function withSampleGateway(env) {
  const filled = { ...env };
  for (const [key, value] of Object.entries(SAMPLE_GATEWAY)) {
    if (!filled[key]) filled[key] = value;
  }
  return filled;
}
