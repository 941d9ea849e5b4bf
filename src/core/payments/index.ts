export { startGatewayPayment } from './startGatewayPayment';
export {
  isPaymentRunning,
  linkPaymentStore,
  listenForPayUResults,
  startNewConnectionPayment,
  startRedirectPayment,
  startWalletPayment,
  type WalletPayment,
  type NewConnectionHooks,
  type NewConnectionPayment,
  subscribePaymentRunning,
  type GatewayPaymentContext,
  type RedirectOrder,
} from './coordinator';
export { PaymentCoordinator } from './PaymentCoordinator';
export {
  announcePaymentOutcome,
  onPaymentOutcome,
  outcomeIsPaid,
  type OutcomeListener,
  type PaymentOutcome,
} from './outcomes';
export { usePaymentRunning, useBlockLeavingWhilePaying } from './usePaymentRunning';
export {
  addPayUEventListeners,
  buildCheckoutRequest,
  makePayment,
  removePayUEventListeners,
  signHash,
  type Payer,
  type PayUHandlers,
} from './payUBridge';
export { paytmTransaction, type PaytmTransactionRequest } from './paytmBridge';
export {
  PaymentDataCollection,
  PostCollectPaymentPayTM,
  RechargeStatus,
  payuHashKeyGenerate,
  paytmHashKeyGenerate,
  payFromWallet,
  type WalletPaymentBody,
} from './paymentService';
export {
  buildCollectPaymentBody,
  isRechargeConfirmed,
  paymentContextOf,
  wholeRupees,
  type GatewayPaymentOrder,
  type PaymentType,
} from './paymentRules';
export {
  flushNewConnectionStatus,
  flushRechargeReports,
  pendingNewConnectionStatus,
  pendingRechargeReports,
  reportNewConnectionStatus,
} from './reportQueue';
