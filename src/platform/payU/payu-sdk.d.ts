/**
 * Declares the three calls used on the PayU SDK's default export, so that importing code is
 * type-checked.
 */
declare module 'payu-non-seam-less-react' {
  const PayUBizSdk: {
    openCheckoutScreen(params: object): Promise<void> | void;
    hashGenerated(hashes: Record<string, string>): void;
    makeHttpRequest(
      url: string,
      method: string,
      body: string,
      headers: Record<string, string>,
    ): Promise<string>;
  };
  export default PayUBizSdk;
}
