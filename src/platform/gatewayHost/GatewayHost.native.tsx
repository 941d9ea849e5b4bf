// On phones the gateway SDKs draw their own checkout.
export function GatewayHost() {
  return null;
}
