// Sandbox settings come from SANDBOX_* variables; the guest account defaults to the app's sandbox
// settings in .env.example so both sides agree without a .env.

export interface SandboxSettings {
  wrapperPort: number;
  selfCarePort: number;
  host: string;
  tokenTtlMs: number;
  guestLoginId: string;
  guestPassword: string;
  allowedOrigins: string[] | 'localhost';
  minimumAppVersion: string;
  // The support-chat app id and key the app is built with; a session asks for exactly these.
  chatAppId: string;
  chatAppKey: string;
  // The PayU merchant key the app is built with, and the salt only the back end knows.
  payUKey: string;
  payUSalt: string;
  quiet: boolean;
}

function num(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a whole number, not "${value}"`);
  return n;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  const origins = env.SANDBOX_ALLOWED_ORIGINS;
  return {
    wrapperPort: num(env.SANDBOX_WRAPPER_PORT, 8787, 'SANDBOX_WRAPPER_PORT'),
    selfCarePort: num(env.SANDBOX_SELFCARE_PORT, 8788, 'SANDBOX_SELFCARE_PORT'),
    host: env.SANDBOX_HOST || 'localhost',
    tokenTtlMs: num(env.SANDBOX_TOKEN_TTL_MS, 24 * 60 * 60 * 1000, 'SANDBOX_TOKEN_TTL_MS'),
    guestLoginId: env.SANDBOX_GUEST_LOGIN_ID || env.EXPO_PUBLIC_GUEST_LOGIN_ID || '',
    guestPassword: env.SANDBOX_GUEST_PASSWORD || env.EXPO_PUBLIC_GUEST_PASSWORD || '',
    allowedOrigins: origins ? origins.split(',').map((o: string) => o.trim()) : 'localhost',
    minimumAppVersion: env.SANDBOX_MIN_APP_VERSION || '1.0.0',
    chatAppId: env.SANDBOX_CHAT_APP_ID || env.EXPO_PUBLIC_CHAT_APP_ID || '',
    chatAppKey: env.SANDBOX_CHAT_APP_KEY || env.EXPO_PUBLIC_CHAT_APP_KEY || '',
    payUKey: env.SANDBOX_PAYU_KEY || env.EXPO_PUBLIC_PAYU_MERCHANT_KEY || '',
    payUSalt: env.SANDBOX_PAYU_SALT || 'sandsalt',
    quiet: env.SANDBOX_QUIET === '1',
  };
}
