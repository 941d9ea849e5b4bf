// Payments against the sandbox as the app makes them, for sandbox tests (files with the
// `@sandbox` pragma): a demo subscriber's tokens, the gateway key request, the PayU hosted page
// paid with the back end's hashes, the recharge report, the wallet payment.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { OrderLine } from '../sandbox/orders';
import { callSandbox, issueClientToken, issueSubscriberToken } from './sandbox';

export interface DemoAccount {
  SMC: string;
  rmn: string;
  Name: string;
  Email: string;
  CrId: string;
  Address: string;
  Poid: string;
  AccBalance: string;
  [field: string]: unknown;
}

/** The demo subscribers as the sandbox starts with them, by smart card. */
export const demoAccounts: DemoAccount[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'data', 'subscribers.json'), 'utf8'),
);
export const demo = (smc: string) => demoAccounts.find((a) => a.SMC === smc) as DemoAccount;

export const PAYU_KEY_PATH = 'wrapperapi/api/payment/payUGenerateHashKey';
export const PAYTM_KEY_PATH = 'wrapperapi/api/payment/paytmHashKeyGenerate';
export const REPORT_PATH = 'wrapperapi/api/payment/getFlexiRechargeCall';
export const WALLET_PATH = 'cvapi/selfcare/Addon/WalletPayment';
export const ACCOUNT_PATH = 'cvapi/selfcare/GetInfo/AccountDetails';

const KEY = process.env.EXPO_PUBLIC_PAYU_MERCHANT_KEY as string;
// The sandbox's own salt; the app never has it.
const SALT = 'sandsalt';
const sha512 = (value: string) => createHash('sha512').update(value).digest('hex');

/** A client token bound to the card by a sign-in, and the signed-in token. */
export async function signedInAs(smc: string) {
  const client = await issueClientToken();
  const signedIn = await issueSubscriberToken(smc, client);
  return { client, signedIn };
}

export type OrderLineBody = OrderLine;

/** The collect-payment body of a top-up (no lines) or of an order. */
export function keyBody(
  account: DemoAccount,
  client: string,
  {
    amount,
    lines,
    gateway = 'PAYU',
  }: { amount: string; lines?: OrderLineBody[]; gateway?: string },
) {
  const poid = lines ? JSON.stringify(lines) : '';
  return {
    token: client,
    customerId: account.CrId,
    transactionId: '123456',
    amount,
    collectPayment: {
      smc: account.SMC,
      name: account.Name,
      mobile: account.rmn,
      email: account.Email,
      amount,
      mode: gateway,
      upiid: '',
      crid: account.CrId,
      poidtls: poid,
      flexiPgAmount: amount,
      flexiTotalAmount: amount,
      flexi_AmountWithoutGst: '0',
      flexiWalletBalance: account.AccBalance,
      isFlexiwallet: 'true',
      Rechargemode: 'android',
    },
    customerDetails: {
      source_type: 'mobile',
      amount,
      customer_name: account.Name,
      customer_email: account.Email,
      customer_address: account.Address,
      recharge_type: lines ? 'pack_recharge' : 'wallet_topup',
    },
  };
}

/** Pays an issued PayU transaction on the hosted page, hashes signed as the back end signs them. */
export async function payOnPayUPage(account: DemoAccount, txnid: string, amount: string) {
  const params = {
    key: KEY,
    transactionId: txnid,
    amount,
    productInfo: account.SMC,
    firstName: account.Name,
    email: account.Email,
    userCredential: account.CrId,
    additionalParam: { udf1: account.rmn, udf2: account.Address },
  };
  return payOnPayUPageWith(params);
}

/** Opens the PayU hosted page with these parameters and pays, signing what it asks as the back end does. */
export async function payOnPayUPageWith(params: Record<string, unknown>) {
  const opened = await callSandbox('wrapper', 'POST', 'gateway/payu/open', undefined, { params });
  if (opened.status !== 200) throw new Error(opened.json.message);
  const hashes = Object.fromEntries(
    opened.json.needs.map((n: { hashName: string; hashString: string }) => [
      n.hashName,
      sha512(n.hashString + SALT),
    ]),
  );
  return callSandbox('wrapper', 'POST', 'gateway/payu/complete', undefined, {
    pageId: opened.json.pageId,
    outcome: 'pay',
    hashes,
  });
}

/** The recharge report of a PayU payment, as the app sends it. */
export function reportBody(account: DemoAccount, txnid: string, amount: string) {
  return {
    smc: account.SMC,
    amount,
    txnid,
    pgtxnid: txnid,
    issuref: '',
    authid: txnid,
    paymode: 'PAYU',
    status: 'success',
    name: account.Name,
    address: '',
    city: '',
    state: '',
    country: '',
    mobile: account.rmn,
    email: account.Email,
    pgResponse: 'success',
    reqsign: txnid,
    poidDtls: '',
    onlineResultId: '0',
  };
}

/**
 * A PayU payment from key request to page, not yet reported: the transaction id and the report
 * the app would send (its amount in whole rupees).
 */
export async function paidOnPayU(
  account: DemoAccount,
  tokens: { client: string; signedIn: string },
  order: { amount: string; lines?: OrderLineBody[] },
) {
  const key = await callSandbox(
    'wrapper',
    'POST',
    PAYU_KEY_PATH,
    tokens.signedIn,
    keyBody(account, tokens.client, order),
  );
  if (key.status !== 200) throw new Error(key.json.message);
  const txnid = key.json.collectPaymentResponse.trans_id as string;
  const paid = await payOnPayUPage(account, txnid, order.amount);
  if (paid.json.event !== 'onPaymentSuccess') throw new Error(JSON.stringify(paid.json));
  const whole = String(Math.floor((Math.round(Number(order.amount) * 100) + 50) / 100));
  return { txnid, report: reportBody(account, txnid, whole) };
}

/** The wallet-payment body of an order, amounts taken from its lines. */
export function walletBody(account: DemoAccount, lines: OrderLineBody[]) {
  const paise = lines.reduce((sum, line) => sum + Math.round(line.Addon_amount * 100), 0);
  const shortest = (paise / 100).toFixed(2).replace(/\.?0+$/, '');
  const whole = String(Math.floor((paise + 50) / 100));
  return {
    addonspoid: JSON.stringify(lines),
    SMC: account.SMC,
    Pgamount: whole,
    Totalamount: whole,
    AmountWithoutGST: shortest,
    WalletBalance: account.AccBalance,
    IsUseWallet: 'True',
  };
}

/** The account record the self-care API holds now. */
export async function accountNow(smc: string, client?: string) {
  const token = client ?? (await issueClientToken());
  const answer = await callSandbox('selfcare', 'POST', ACCOUNT_PATH, token, {
    type: '1',
    data_identifier: smc,
  });
  return answer.json[0].data[0] as DemoAccount & { ExpiryDate: string; Month: string };
}
