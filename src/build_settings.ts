// Settings fixed when the app is built (see .env.example); none has a value written here.
const env = import.meta.env;

export const buildSettings = {
  apiBaseUrl: env.VITE_API_BASE_URL ?? '/prod-api',
  updateBaseUrl: env.VITE_UPDATE_BASE_URL ?? '',
  updateApiKey: env.VITE_UPDATE_API_KEY ?? '',
  applicationId: env.VITE_APPLICATION_ID ?? '',
  versionName: env.VITE_VERSION_NAME ?? '',
  buildNumber: env.VITE_BUILD_NUMBER ?? '',
  /** browser tests may set the package information before the app loads (stand-in builds only) */
  packageInfoOverridable: env.VITE_PACKAGE_INFO_OVERRIDABLE === 'true',
  privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL ?? '',
  userAgreementUrl: env.VITE_USER_AGREEMENT_URL ?? '',
  /** the six digits every new account starts with; a new password may not be it */
  initialAccountPassword: env.VITE_INITIAL_ACCOUNT_PASSWORD ?? '',
} as const;
